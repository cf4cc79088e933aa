/*
 * Wraps the date field with the label and the limits of a wedding date, from today up to FIN. It
 * stores no date: a change is passed on to the parent, which has to hand the new value back in.
 */
import { Component, input, output } from '@angular/core';
import { DateFieldComponent } from '../../components/fields/date-field.component';
import { FIN, hoy } from '../../forms/dates';

@Component({
  selector: 'app-fecha-casamiento',
  imports: [DateFieldComponent],
  template: `
    <app-date-field
      label="Fecha de casamiento"
      [min]="hoy"
      [max]="fin"
      [readonly]="readonly()"
      [value]="value()"
      (valueChange)="valueChange.emit($event)"
    />
  `,
})
export class FechaCasamientoComponent {
  readonly value = input.required<Date | undefined>();
  readonly readonly = input(false);
  readonly valueChange = output<Date>();

  protected readonly hoy = hoy();
  protected readonly fin = FIN;
}
