/*
 * Shows a fixed maintenance notice with pull-to-retry switched on, and leaves all behaviour to the
 * shared status screen.
 */
import { Component } from '@angular/core';
import { StatusScreenComponent } from '../../components/status-screen.component';

@Component({
  selector: 'app-enmantenimiento',
  imports: [StatusScreenComponent],
  template: `
    <app-status-screen heading="Aplicación en mantenimiento" pullToRetry>
      Perdón por las molestias, la app se encuentra en mantenimiento.
    </app-status-screen>
  `,
})
export class EnmantenimientoPage {}
