/*
 * Changes the password of a logged-in user who also enters the current one. The form checks the
 * old password, the new pair and that old and new differ. On sending, its value is copied,
 * completed with the user's id and channel, and passed on; the callbacks then empty the form and
 * hand the accepted password to AuthService. No next route is given, unlike in the forced change.
 */
import { Component, inject, signal } from '@angular/core';
import { form, validate } from '@angular/forms/signals';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '../../components/chrome/header.component';
import { MenuComponent } from '../../components/chrome/menu.component';
import { ClaveNuevaFieldsComponent } from '../../components/fields/clave-nueva-fields.component';
import { TextFieldComponent } from '../../components/fields/text-field.component';
import { getCanal } from '../../forms/canal';
import { clave, CLAVE_CORTA, claveNueva } from '../../forms/rules';
import { Sender } from '../../forms/sender';
import { AuthService } from '../../services/auth.service';
import { ExtraService } from '../../services/extra.service';
import { StoredLogin } from '../../services/stored-login';

// In the order in which the backend takes them.
const EMPTY = { clavevieja: '', clave: '', repiteclave: '' };

/** The password change that the employee chooses to make, which asks for the current password. */
@Component({
  selector: 'app-cambioclave',
  imports: [
    ClaveNuevaFieldsComponent,
    HeaderComponent,
    IonButton,
    IonContent,
    MenuComponent,
    TextFieldComponent,
  ],
  templateUrl: './cambioclave.page.html',
})
export class CambioclavePage {
  private readonly auth = inject(AuthService);
  private readonly extra = inject(ExtraService);
  private readonly login = inject(StoredLogin);
  private readonly sender = new Sender({ overlay: false, quietFailure: true });

  private readonly canal = getCanal();
  protected readonly formulario = form(signal(EMPTY), (path) => {
    clave(path.clavevieja, CLAVE_CORTA);
    claveNueva(path);
    // The error belongs to the new password, but valueOf makes the rule depend on the old one as
    // well, so editing either field evaluates it again. Two equal texts give the error and
    // different ones null. Two empty fields are equal too, so the error is already there in the
    // untouched form.
    validate(path.clave, ({ value, valueOf }) =>
      value() === valueOf(path.clavevieja)
        ? { kind: 'clavediferente', message: 'Las nueva clave no puede ser igual a la anterior.' }
        : null,
    );
  });

  protected cambiarclave(): Promise<void> {
    // Holds the passwords beyond the reset in answered, for use in accepted. The object is also
    // spread into the request as it stands, so renaming a field of the form renames it in the
    // request.
    const claves = this.formulario().value();
    return this.sender.send({
      refusal: this.formulario().invalid() ? [] : undefined,
      request: async () => {
        const { sub } = await this.login.claims();
        return this.extra.actualizarclave({ idusuario: sub, ...claves, idcanal: this.canal() });
      },
      answered: () => this.formulario().reset(EMPTY),
      success: (confirmation) => confirmation,
      accepted: () => this.auth.guardarClaveNueva(claves.clave),
    });
  }
}
