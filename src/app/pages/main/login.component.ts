/*
 * Shows the login form, sends the document and the password to the auth service and moves on
 * according to the reply. The method behind the submit event ends early on an invalid form, a
 * missing reply or a reply with an error; otherwise it picks the password change or the start
 * page. Apart from that, a button switches the password between hidden and readable, and the caret
 * is put back where it was.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { form } from '@angular/forms/signals';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TextFieldComponent } from '../../components/fields/text-field.component';
import { filled } from '../../forms/filled';
import { clave, documento } from '../../forms/rules';
import { AuthService } from '../../services/auth.service';
import { orNothing } from '../../services/load';
import { Navigation } from '../../services/navigation';
import { UiService } from '../../services/ui.service';

@Component({
  selector: 'app-login',
  imports: [IonButton, IonIcon, TextFieldComponent],
  template: `
    <form
      class="sheet"
      novalidate
      aria-labelledby="login-heading"
      (submit)="$event.preventDefault(); iniciarSesion()"
    >
      <h2 id="login-heading" class="heading">Inicio de sesión</h2>
      <app-text-field
        label="Documento"
        type="number"
        autocomplete="username"
        [field]="formulario.dni"
      />
      <app-text-field
        #claveField
        label="Clave"
        autocomplete="current-password"
        [type]="claveVisible() ? 'text' : 'password'"
        [field]="formulario.clave"
      >
        <ion-button
          slot="end"
          fill="clear"
          [aria-label]="claveVisible() ? 'Ocultar clave' : 'Mostrar clave'"
          (click)="togglePasswordMode()"
        >
          <ion-icon
            slot="icon-only"
            aria-hidden="true"
            [name]="claveVisible() ? 'eye-off' : 'eye'"
          />
        </ion-button>
      </app-text-field>
      <ion-button type="submit" expand="block" shape="round" [disabled]="formulario().invalid()"
        >Iniciar</ion-button
      >
    </form>
  `,
})
export class LoginComponent {
  private readonly auth = inject(AuthService);
  private readonly navigation = inject(Navigation);
  private readonly ui = inject(UiService);
  private readonly claveField = viewChild.required<TextFieldComponent<string>>('claveField');

  protected readonly claveVisible = signal(false);
  protected readonly formulario = form(
    signal({ dni: null as number | null, clave: '' }),
    (path) => {
      documento(path.dni);
      clave(path.clave);
    },
  );

  constructor() {
    void this.auth.resumeLogin();
  }

  protected async iniciarSesion(): Promise<void> {
    // The form's submit event leads here, not a click on the button, so the button's disabled
    // state is not relied on.
    if (this.formulario().invalid()) return;
    const credenciales = filled(this.formulario().value(), 'dni');
    const reply = await orNothing(this.auth.iniciarSesion(credenciales));
    // With no reply there is nothing to act on, and both entries stay in the form for another try.
    if (!reply) return;

    if (reply.error) {
      this.ui.showToast(reply.errmsj, 'danger');
      // Empties the password alone and clears its touched and dirty marks; the document need not
      // be typed again.
      this.formulario.clave().reset('');
    } else if (reply.data.cambiar) {
      await this.navigation.replace('cambiarclave', { animated: false });
    } else {
      await this.navigation.replace('inicio');
    }
  }

  protected async togglePasswordMode(): Promise<void> {
    const input = await this.claveField().getInputElement();
    // Must be read before the type changes, as the change itself moves the caret.
    const caret = input.selectionStart;
    // A change of type moves the caret to the start, and Ionic applies it only at its next render.
    const observer = new MutationObserver(() => {
      // Stops at the first change, so one toggle restores the caret once. Passing the same
      // position as start and end places a caret without selecting text: 3 and 3 put it after the
      // third character.
      observer.disconnect();
      setTimeout(() => input.setSelectionRange(caret, caret), 1);
    });
    // Observing begins before the signal is updated, so the change of type cannot slip by. The
    // filter keeps changes to other attributes from ending the wait too soon.
    observer.observe(input, { attributeFilter: ['type'] });
    this.claveVisible.update((visible) => !visible);
    // The tap on the button can take the focus away from the field; this gives it back so that
    // typing can go on.
    input.focus();
  }
}
