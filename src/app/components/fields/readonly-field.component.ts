/*
 * Shows a label and a value in an outlined input that is permanently read-only; it has no outputs,
 * so nothing flows back to the parent.
 */
import { Component, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { Dato } from '../../records/respuesta';

/** A value that stands among the fields of a form but cannot be edited. */
@Component({
  selector: 'app-readonly-field',
  imports: [IonInput],
  template: `
    <ion-input
      class="field readonly"
      mode="md"
      fill="outline"
      labelPlacement="stacked"
      [label]="label()"
      [placeholder]="placeholder()"
      [value]="value()"
      [readonly]="true"
    />
  `,
  styles: `
    :host {
      display: block;
      padding-bottom: var(--app-field-gap);
    }
  `,
})
export class ReadonlyFieldComponent {
  readonly label = input.required<string>();
  /**
   * Required, yet it may be undefined: the parent must bind it even when there is no value, and
   * the placeholder then shows in its place.
   */
  readonly value = input.required<Dato | undefined>();
  readonly placeholder = input<string>();
}
