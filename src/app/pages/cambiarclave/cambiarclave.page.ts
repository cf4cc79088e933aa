/*
 * Lets the user set a new password without asking for the current one, then goes on to home. The
 * form holds the password and its repetition, and the Sender gets callbacks that build the
 * request, clear the fields after an answer and pass the accepted password to AuthService.
 */
import { Component, inject, signal } from '@angular/core';
import { form } from '@angular/forms/signals';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TitleBarComponent } from '../../components/chrome/title-bar.component';
import { ClaveNuevaFieldsComponent } from '../../components/fields/clave-nueva-fields.component';
import { getCanal } from '../../forms/canal';
import { claveNueva } from '../../forms/rules';
import { Sender } from '../../forms/sender';
import { AuthService } from '../../services/auth.service';
import { ExtraService } from '../../services/extra.service';
import { StoredLogin } from '../../services/stored-login';

/**
 * Both the starting model and the value that the form goes back to after an answer.
 */
const EMPTY = { clave: '', repiteclave: '' };

/** The password change that the backend demands before anything else. It has no way back. */
@Component({
  selector: 'app-cambiarclave',
  imports: [ClaveNuevaFieldsComponent, IonButton, IonContent, TitleBarComponent],
  templateUrl: './cambiarclave.page.html',
  styles: `
    .heading {
      margin-bottom: var(--app-space-s);
    }

    p {
      margin: 0 0 var(--app-field-gap);
    }
  `,
})
export class CambiarclavePage {
  private readonly auth = inject(AuthService);
  private readonly extra = inject(ExtraService);
  private readonly login = inject(StoredLogin);
  private readonly sender = new Sender({ overlay: false, quietFailure: true, repeatable: true });

  private readonly canal = getCanal();
  protected readonly formulario = form(signal(EMPTY), (path) => claveNueva(path));

  protected cambiarclave(): Promise<void> {
    // Copied before sending, because the reset in answered empties the form while accepted still
    // needs the password. With the copies, neither callback depends on the other's timing.
    const { clave, repiteclave } = this.formulario().value();
    return this.sender.send({
      refusal: this.formulario().invalid() ? [] : undefined,
      request: async () => {
        // The user's id comes from the claims of the stored login. It is read inside the request,
        // so a failure to read it rejects the request instead of escaping from the click handler.
        const { sub } = await this.login.claims();
        return this.extra.actualizarclaveforzada({
          idusuario: sub,
          clave,
          repiteclave,
          idcanal: this.canal(),
        });
      },
      // Resetting with a value also clears the touched and dirty marks, so the emptied fields
      // count as untouched again.
      answered: () => this.formulario().reset(EMPTY),
      success: (confirmation) => confirmation,
      accepted: () => this.auth.guardarClaveNueva(clave),
      next: 'home',
      animated: false,
    });
  }
}
