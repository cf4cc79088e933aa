/*
 * Removes an account once the user's record has been loaded. Two loads start with the page and
 * fill signals, one for the user and one for the employee. Pressing the button reads both, sends
 * the removal through the Sender and closes the session in the callback for an accepted request,
 * with main as the next route.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { BackButtonComponent } from '../../components/chrome/back-button.component';
import { MenuButtonComponent } from '../../components/chrome/menu-button.component';
import { MenuComponent } from '../../components/chrome/menu.component';
import { TitleBarComponent } from '../../components/chrome/title-bar.component';
import { Sender } from '../../forms/sender';
import { AuthService } from '../../services/auth.service';
import { ExtraService } from '../../services/extra.service';
import { firstOf, signalOf } from '../../services/load';

/** Removes the employee's account. The screen itself is the confirmation. */
@Component({
  selector: 'app-eliminar-usuario',
  imports: [
    BackButtonComponent,
    IonButton,
    IonContent,
    IonIcon,
    MenuButtonComponent,
    MenuComponent,
    TitleBarComponent,
  ],
  templateUrl: './eliminar-usuario.page.html',
  styles: `
    ion-icon {
      font-size: 6rem;
    }

    p {
      line-height: 1.5;
      overflow-wrap: anywhere;
    }

    .heading,
    .question {
      color: var(--ion-color-danger);
      font-weight: 700;
    }

    footer {
      padding: var(--app-space);
      margin-bottom: var(--ion-safe-area-bottom, 0);
    }
  `,
})
export class EliminarUsuarioPage {
  private readonly auth = inject(AuthService);
  private readonly extra = inject(ExtraService);
  private readonly sender = new Sender({ overlay: false, quietFailure: true });

  /**
   * Loaded apart from the employee because the removal depends only on this record, while the
   * employee adds just the legajo.
   */
  protected readonly usuario = signalOf(firstOf(this.extra.getUserInfo()));
  protected readonly empleado = signalOf(firstOf(this.extra.getEmpladoInfo()));

  protected async eliminar(): Promise<void> {
    const usuario = this.usuario();
    // Covers both a record that has not arrived and one without a document number. The button then
    // does nothing, and no request is made.
    if (!usuario?.nrodoc) return;
    // Without an employee the legajo is sent as an empty text, so the removal does not have to
    // wait for that load.
    const { legajo } = this.empleado() ?? { legajo: '' };
    await this.sender.send({
      // Uses the constant that was checked above, so the record sent is the checked one even if
      // the signal changes meanwhile.
      request: () =>
        this.extra.eliminarUsuario({ correo: usuario.correo, dni: usuario.nrodoc, legajo }),
      // Passed as a callback because the code here does not look at the outcome of send.
      accepted: () => this.auth.cerrarSesion(),
      next: 'main',
    });
  }
}
