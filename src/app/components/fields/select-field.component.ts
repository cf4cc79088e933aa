import { Component, ElementRef, input, output, viewChild } from '@angular/core';
import { Field } from '@angular/forms/signals';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { Dato } from '../../records/respuesta';
import { FieldErrorsComponent } from './field-errors.component';

export interface SelectOption<T> {
  value: T;
  text: Dato | undefined;
}

/** The options for a catalogue that may not have arrived yet. */
export function toOptions<R extends Partial<Record<L, Dato>>, V extends keyof R, L extends keyof R>(
  records: readonly R[] | undefined,
  value: V,
  text: L,
): SelectOption<R[V]>[] {
  return (records ?? []).map((record) => ({ value: record[value], text: record[text] }));
}

/** A select with its error texts. */
@Component({
  selector: 'app-select-field',
  imports: [FieldErrorsComponent, IonSelect, IonSelectOption],
  host: { '(document:ionAlertWillPresent)': 'refreshList()' },
  template: `
    @let state = field()();
    <ion-select
      class="field"
      mode="md"
      fill="outline"
      labelPlacement="stacked"
      okText="Aceptar"
      cancelText="Cancelar"
      [label]="label()"
      [placeholder]="placeholder()"
      [value]="state.value()"
      (ionChange)="pick($event.detail.value)"
      (ionDismiss)="state.markAsTouched()"
    >
      @for (option of options(); track $index) {
        <ion-select-option [value]="option.value">{{ option.text }}</ion-select-option>
      }
    </ion-select>
    <app-field-errors [field]="field()" />
  `,
})
export class SelectFieldComponent<T> {
  readonly field = input.required<Field<T | null>>();
  readonly label = input.required<string>();
  readonly options = input.required<readonly SelectOption<T>[]>();
  readonly placeholder = input<string>();
  /** The employee chose another option; the field already holds it. */
  readonly picked = output<T>();

  private readonly select = viewChild.required<IonSelect, ElementRef<HTMLElement>>(IonSelect, {
    read: ElementRef,
  });

  protected pick(choice: T | undefined): void {
    const { value } = this.field()();
    // "Aceptar" reports also when nothing, or the same option, is chosen.
    if (choice === undefined || choice === value()) return;
    value.set(choice);
    this.picked.emit(choice);
  }

  /** Ionic misses options that arrive while its list is opening, until its children change again. */
  protected refreshList(): void {
    this.select().nativeElement.appendChild(new Text()).remove();
  }
}
