/*
 * Sets a start date, bounded by min and FIN, beside a number of days, both tied to fields that the
 * parent's form owns.
 */
import { Component, input } from '@angular/core';
import { Field } from '@angular/forms/signals';
import { FIN } from '../../forms/dates';
import { Numerico } from '../../records/respuesta';
import { DateFieldComponent } from './date-field.component';
import { TextFieldComponent } from './text-field.component';

/** When a medical, ART or other-cause leave starts, and how many days it lasts. */
@Component({
  selector: 'app-reposo-fields',
  imports: [DateFieldComponent, TextFieldComponent],
  host: { class: 'field-row' },
  template: `
    <app-date-field
      label="Inicio del reposo"
      [min]="min()"
      [max]="fin"
      [(value)]="fields().fechadesde().value"
    />
    <app-text-field label="Cant. de días" type="number" [field]="fields().dias_solicitados" />
  `,
})
export class ReposoFieldsComponent {
  /**
   * The date is bound both ways to its value signal, so a picked date goes straight into the form.
   * The day count is handled by the text field, which is why its type allows null: that is what an
   * emptied number leaves.
   */
  readonly fields = input.required<{
    fechadesde: Field<Date>;
    dias_solicitados: Field<Numerico | null>;
  }>();
  /** The earliest start on offer. */
  readonly min = input.required<Date>();

  protected readonly fin = FIN;
}
