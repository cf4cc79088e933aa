/*
 * Tells the user that the app must be updated and leads to the store. One request, made when the
 * page is created, gives both the version in the text and the address behind the store button. The
 * button that leaves the app is drawn on Android only.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { StatusScreenComponent } from '../../components/status-screen.component';
import { Device } from '../../platform/device';
import { InAppBrowser } from '../../platform/in-app-browser';
import { AuthService } from '../../services/auth.service';
import { firstOf, signalOf } from '../../services/load';

@Component({
  selector: 'app-version',
  imports: [IonButton, StatusScreenComponent],
  template: `
    <app-status-screen heading="Actualice su aplicación">
      <p>
        Ya está disponible la versión {{ published()?.version }} de vadelia, por favor actualice su
        aplicación antes de continuar.
      </p>
      <ion-button expand="block" fill="outline" (click)="actualizarApp()"
        >Ir a la tienda a actualizar</ion-button
      >
      @if (device.isAndroid) {
        <ion-button expand="block" fill="outline" color="danger" (click)="salirApp()"
          >Salir de la Aplicacion</ion-button
        >
      }
    </app-status-screen>
  `,
  styles: `
    p {
      margin: 0 0 var(--app-space-l);
    }

    ion-button {
      margin-top: var(--app-space-m);
    }
  `,
})
export class VersionPage {
  private readonly browser = inject(InAppBrowser);
  protected readonly device = inject(Device);

  protected readonly published = signalOf(firstOf(inject(AuthService).getVersion()));

  protected async actualizarApp(): Promise<void> {
    // While `published` is undefined, or when it has no `urltienda`, a tap does nothing.
    const url = this.published()?.urltienda;
    if (url) await this.browser.open(url);
  }

  /**
   * Reached only from the button inside the `isAndroid` block of the template.
   */
  protected salirApp(): Promise<void> {
    return this.device.exitApp();
  }
}
