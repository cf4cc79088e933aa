import { Component, computed, ElementRef, inject, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { format } from 'date-fns';
import { Dialogs } from '../dialogs';
import { DatePickerComponent } from './date-picker.component';

/** A date and time in the phone's local time. A value outside the bounds is shown and kept as it is. */
@Component({
  selector: 'app-date-field',
  imports: [IonInput],
  template: `
    <ion-input
      class="field"
      mode="md"
      fill="outline"
      labelPlacement="stacked"
      inputmode="none"
      [class.readonly]="readonly()"
      [label]="label()"
      [value]="text()"
      [readonly]="true"
      (click)="open()"
      (keydown.enter)="open()"
    />
  `,
  styles: `
    :host {
      display: block;
      padding-bottom: var(--app-field-gap);
    }
  `,
})
export class DateFieldComponent {
  readonly label = input.required<string>();
  readonly value = input.required<Date | undefined>();
  readonly min = input<Date>();
  readonly max = input<Date>();
  readonly readonly = input(false);
  /** The employee accepted another date. */
  readonly valueChange = output<Date>();

  private readonly dialogs = new Dialogs();

  protected readonly text = computed(() => {
    const value = this.value();
    return value ? format(value, 'dd-MM-yyyy HH:mm') : '';
  });

  constructor() {
    // Ionic would scroll the focused field clear of a keyboard that never comes, and lose the tap.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    host.addEventListener('focusin', (event) => event.stopPropagation(), { capture: true });
  }

  protected async open(): Promise<void> {
    if (this.readonly()) return;
    const picked = await this.dialogs.open<Date>(DatePickerComponent, {
      label: this.label(),
      inputs: { label: this.label(), value: this.value(), min: this.min(), max: this.max() },
      cssClass: 'compact',
    });
    // A late reply may have fixed the date while the picker was open.
    if (picked && !this.readonly()) this.valueChange.emit(picked);
  }
}
