import { Component, computed, input, viewChild } from '@angular/core';
import { Field, FormField } from '@angular/forms/signals';
import { IonInput } from '@ionic/angular/ion-input';
import { FieldErrorsComponent } from './field-errors.component';

const KEYBOARDS = { text: 'text', password: 'text', email: 'email', number: 'numeric' } as const;

/**
 * A one-line field with its error texts. Of type "number" it holds a number once edited, and null
 * when emptied. Content with `slot="end"` stands inside it.
 */
@Component({
  selector: 'app-text-field',
  imports: [FieldErrorsComponent, FormField, IonInput],
  template: `
    <ion-input
      class="field"
      mode="md"
      fill="outline"
      labelPlacement="floating"
      [label]="label()"
      [type]="type()"
      [inputmode]="keyboards[type()]"
      [placeholder]="savedText() ?? placeholder()"
      [autocomplete]="autocomplete()"
      [clearOnEdit]="false"
      [formField]="field()"
    >
      <ng-content />
    </ion-input>
    <app-field-errors [field]="field()" />
  `,
})
export class TextFieldComponent<T extends string | number | null> {
  readonly field = input.required<Field<T>>();
  readonly label = input.required<string>();
  readonly type = input<keyof typeof KEYBOARDS>('text');
  readonly placeholder = input<string>();
  readonly autocomplete = input<IonInput['autocomplete']>('off');

  protected readonly keyboards = KEYBOARDS;
  private readonly control = viewChild.required(IonInput);

  /** A number field cannot show a saved text such as "S/N", so its placeholder does. */
  protected readonly savedText = computed(() => {
    const value = this.field()().value();
    return this.type() === 'number' && Number.isNaN(Number(value)) ? String(value) : undefined;
  });

  getInputElement(): Promise<HTMLInputElement> {
    return this.control().getInputElement();
  }
}
