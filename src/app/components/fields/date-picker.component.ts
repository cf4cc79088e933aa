import { Component, computed, inject, input, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { clamp } from 'date-fns';
import { parseFecha, toLocalMinutes } from '../../forms/dates';
import { SpokenCalendarDirective } from './spoken-calendar.directive';

/** The dialog of a date field. It closes with the new date, or with nothing when that is unchanged. */
@Component({
  selector: 'app-date-picker',
  imports: [IonButton, IonDatetime, SpokenCalendarDirective],
  template: `
    <h2>{{ label() }}</h2>
    <ion-datetime
      appSpokenCalendar
      locale="es-AR"
      hourCycle="h23"
      size="cover"
      [firstDayOfWeek]="1"
      [value]="texts().value"
      [min]="texts().min"
      [max]="texts().max"
    >
      <span slot="time-label">Hora</span>
    </ion-datetime>
    <footer>
      <ion-button fill="clear" (click)="dialog.dismiss()">Cancelar</ion-button>
      <ion-button fill="clear" (click)="aceptar()">Aceptar</ion-button>
    </footer>
  `,
  styles: `
    h2 {
      margin: 0;
      padding: var(--app-space);
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font-size: 1rem;
    }

    ion-datetime {
      --background: var(--app-white);
    }

    footer {
      padding: 0 var(--app-space-s) var(--app-space-xs);
      text-align: end;
    }
  `,
})
export class DatePickerComponent {
  readonly label = input.required<string>();
  readonly value = input<Date>();
  readonly min = input<Date>();
  readonly max = input<Date>();

  protected readonly dialog = inject(IonModalToken);
  private readonly picker = viewChild.required(IonDatetime);

  // The picker ignores time zones, so it is given local texts.
  protected readonly texts = computed(() => {
    const [value, min, max] = [this.value(), this.min(), this.max()].map(
      (date) => date && toLocalMinutes(date),
    );
    return { value, min, max };
  });

  protected async aceptar(): Promise<void> {
    const picked = parseFecha(this.picker().value);
    const changed = picked && toLocalMinutes(picked) !== this.texts().value;
    // A tap on the first or the last day keeps the time of day, which may lie beyond the bound.
    await this.dialog.dismiss(
      changed
        ? clamp(picked, { start: this.min() ?? picked, end: this.max() ?? picked })
        : undefined,
    );
  }
}
