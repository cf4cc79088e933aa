/*
 * Tells the employee that the service cannot be reached, with all behaviour left to the shared
 * status screen.
 */
import { Component } from '@angular/core';
import { StatusScreenComponent } from '../../components/status-screen.component';

/**
 * The image is projected into the status screen but belongs to this template, so its size has to
 * be set in these styles.
 */
@Component({
  selector: 'app-sinservicio',
  imports: [StatusScreenComponent],
  template: `
    <app-status-screen
      heading="Lo sentimos, no se puede establecer conexión con nuestro servicio de vadelia"
      pullToRetry
    >
      Revise su conexión de internet e intente nuevamente, puede deslizar su dedo hacia abajo para
      refrescar, Gracias y disculpe las molestias.
      <img src="assets/icon/swipe.svg" alt="Swipe" />
    </app-status-screen>
  `,
  styles: `
    img {
      display: block;
      width: 25%;
      margin: var(--app-space) auto 0;
    }
  `,
})
export class SinservicioPage {}
