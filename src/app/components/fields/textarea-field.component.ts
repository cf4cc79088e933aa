/*
 * Ties an Ionic textarea to a form field by hand: the field's value flows down, and each input
 * event writes the new text back. Leaving the textarea marks the field as touched, which is what
 * lets the error texts below it appear.
 */
import { Component, input } from '@angular/core';
import { Field } from '@angular/forms/signals';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { FieldErrorsComponent } from './field-errors.component';

/** A multi-line field with its error texts. It takes no more than `maxlength` characters. */
@Component({
  selector: 'app-textarea-field',
  imports: [FieldErrorsComponent, IonTextarea],
  template: `
    @let state = field()();
    <ion-textarea
      class="field"
      mode="md"
      fill="outline"
      labelPlacement="stacked"
      autocapitalize="sentences"
      [rows]="4"
      [autoGrow]="true"
      [label]="label()"
      [placeholder]="placeholder()"
      [maxlength]="maxlength()"
      [required]="state.required()"
      [value]="state.value()"
      (ionInput)="state.value.set($event.detail.value ?? '')"
      (ionBlur)="state.markAsTouched()"
    />
    <app-field-errors [field]="field()" />
  `,
})
export class TextareaFieldComponent {
  /**
   * Holds a string at all times: when Ionic reports null or undefined, the template stores an
   * empty text instead.
   */
  readonly field = input.required<Field<string>>();
  readonly label = input.required<string>();
  readonly placeholder = input<string>();
  /**
   * When it is not given, the textarea itself sets no limit.
   */
  readonly maxlength = input<number>();
}
