/*
 * Takes a document number and an email address and asks the auth service to recover the password.
 * An invalid form ends the attempt before the call, a reply empties the form, and without one the
 * entries stay for another try.
 */
import { Component, inject, signal } from '@angular/core';
import { form } from '@angular/forms/signals';
import { IonButton } from '@ionic/angular/ion-button';
import { TextFieldComponent } from '../../components/fields/text-field.component';
import { filled } from '../../forms/filled';
import { correo, documento, requerido } from '../../forms/rules';
import { AuthService } from '../../services/auth.service';
import { orNothing } from '../../services/load';

/**
 * Both the form's first value and the one it returns to. The document starts as null, as 0 would
 * count as a number already typed.
 */
const EMPTY = { dni: null as number | null, correo: '' };

@Component({
  selector: 'app-recuperaclave',
  imports: [IonButton, TextFieldComponent],
  template: `
    <form
      class="sheet"
      novalidate
      aria-labelledby="recupera-heading"
      (submit)="$event.preventDefault(); recuperarclave()"
    >
      <h2 id="recupera-heading" class="heading">Recupera tu clave</h2>
      <app-text-field label="Documento" type="number" [field]="formulario.dni" />
      <app-text-field label="Correo" type="email" [field]="formulario.correo" />
      <ion-button type="submit" expand="block" shape="round" [disabled]="formulario().invalid()"
        >Recuperar</ion-button
      >
    </form>
  `,
})
export class RecuperaclaveComponent {
  private readonly auth = inject(AuthService);

  protected readonly formulario = form(signal(EMPTY), (path) => {
    documento(path.dni);
    requerido(path.correo);
    correo(path.correo, 'Ingrese un correo valido..');
  });

  protected async recuperarclave(): Promise<void> {
    if (this.formulario().invalid()) return;
    const reply = await orNothing(
      this.auth.recuperaclave(filled(this.formulario().value(), 'dni')),
    );
    // Passing EMPTY puts the values back; a reset without it would clear the touched and dirty
    // marks and leave the text standing.
    if (reply) this.formulario().reset(EMPTY);
  }
}
