/*
 * Shows the two dates of a leave side by side and stores neither: both come in as inputs, and a
 * newly picked start only goes out through `desdeChange`, for the parent to keep and pass back.
 */
import { Component, input, output } from '@angular/core';
import { DateFieldComponent } from '../../components/fields/date-field.component';
import { FIN, hoy } from '../../forms/dates';

/** The start and the end of the leave. The employee never sets the end. */
@Component({
  selector: 'app-periodo',
  imports: [DateFieldComponent],
  host: { class: 'field-row' },
  template: `
    <app-date-field
      label="Fecha inicio de la licencia"
      [min]="hoy"
      [max]="fin"
      [readonly]="readonly()"
      [value]="desde()"
      (valueChange)="desdeChange.emit($event)"
    />
    <app-date-field label="Fecha fin de la licencia" [readonly]="true" [value]="hasta()" />
  `,
  styles: `
    /* Any narrower, and the labels would be cut short. */
    :host {
      --field-min-width: 173px;
    }
  `,
})
export class PeriodoComponent {
  /**
   * The binding is required but may be undefined, so a parent can show the fields before it has a
   * date.
   */
  readonly desde = input.required<Date | undefined>();
  readonly hasta = input.required<Date | undefined>();
  readonly readonly = input(false);
  readonly desdeChange = output<Date>();

  /**
   * Taken once per instance, so the lower limit stays put while the component lives.
   */
  protected readonly hoy = hoy();
  protected readonly fin = FIN;
}
