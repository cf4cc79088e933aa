import { Component, input } from '@angular/core';
import { Field } from '@angular/forms/signals';
import { TextFieldComponent } from './text-field.component';

/** A new password and its repetition, for a form that has the rules of `claveNueva`. */
@Component({
  selector: 'app-clave-nueva-fields',
  imports: [TextFieldComponent],
  template: `
    <app-text-field
      label="Clave nueva"
      type="password"
      autocomplete="new-password"
      [field]="fields().clave"
    />
    <app-text-field
      label="Repetir clave nueva"
      type="password"
      autocomplete="new-password"
      [field]="fields().repiteclave"
    />
  `,
})
export class ClaveNuevaFieldsComponent {
  readonly fields = input.required<{ clave: Field<string>; repiteclave: Field<string> }>();
}
