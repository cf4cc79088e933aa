/*
 * Collects what a new user needs, with the email and the password typed twice, and registers it
 * through the auth service. The request also carries two values that are not on the screen: the
 * channel, and a locality from the environment. The template shows the fields in another order
 * than the model, so moving a field on screen does not alter the order of the request's keys.
 * Nothing on the form changes after the call.
 */
import { Component, inject, signal } from '@angular/core';
import { form } from '@angular/forms/signals';
import { IonButton } from '@ionic/angular/ion-button';
import { TextFieldComponent } from '../../components/fields/text-field.component';
import { environment } from '../../environment';
import { getCanal } from '../../forms/canal';
import { filled } from '../../forms/filled';
import { clave, correo, documento, repeats, requerido } from '../../forms/rules';
import { AuthService } from '../../services/auth.service';
import { orNothing } from '../../services/load';

// In the order in which the backend takes them.
const EMPTY = {
  dni: null as number | null,
  clave: '',
  repiteclave: '',
  legajo: null as number | null,
  correo: '',
  repitecorreo: '',
};

@Component({
  selector: 'app-registro',
  imports: [IonButton, TextFieldComponent],
  template: `
    <form
      class="sheet"
      novalidate
      aria-labelledby="registro-heading"
      (submit)="$event.preventDefault(); registrarse()"
    >
      <h2 id="registro-heading" class="heading">Registrar usuario</h2>
      <app-text-field label="Correo" type="email" [field]="formulario.correo" />
      <app-text-field label="Repita el correo" type="email" [field]="formulario.repitecorreo" />
      <app-text-field label="Documento" type="number" [field]="formulario.dni" />
      <app-text-field label="Legajo" type="number" [field]="formulario.legajo" />
      <app-text-field
        label="Clave"
        type="password"
        autocomplete="new-password"
        [field]="formulario.clave"
      />
      <app-text-field
        label="Repita la clave"
        type="password"
        autocomplete="new-password"
        [field]="formulario.repiteclave"
      />
      <ion-button type="submit" expand="block" shape="round" [disabled]="formulario().invalid()"
        >Registrar</ion-button
      >
    </form>
  `,
})
export class RegistroComponent {
  private readonly auth = inject(AuthService);

  private readonly canal = getCanal();
  protected readonly formulario = form(signal(EMPTY), (path) => {
    documento(path.dni);
    // The employee number goes by the same rule as the document.
    documento(path.legajo);
    clave(path.clave);
    requerido(path.repiteclave);
    // Set on the repeated field, so a mismatch is reported there and not on the first entry. The
    // rule follows both values: changing clave after the two agreed makes repiteclave invalid
    // again.
    repeats(path.repiteclave, path.clave, 'La clave no coincide');
    requerido(path.correo);
    correo(path.correo, 'Ingrese un correo válido..');
    requerido(path.repitecorreo);
    repeats(path.repitecorreo, path.correo, 'El correo no coincide');
  });

  protected async registrarse(): Promise<void> {
    // Past this point the rules on dni and legajo have been met, so filled can take both as
    // present although the model allows null.
    if (this.formulario().invalid()) return;
    await orNothing(
      this.auth.registrarse({
        ...filled(this.formulario().value(), 'dni', 'legajo'),
        idcanal: this.canal(),
        idlocalidad: environment._idLocalidad,
      }),
    );
  }
}
