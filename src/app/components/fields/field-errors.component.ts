/*
 * Turns the errors of a form field into lines of text, held back until the field is touched.
 */
import { Component, computed, input } from '@angular/core';
import { Field } from '@angular/forms/signals';

/** The texts of the rules that a field breaks, once the employee has left it. */
@Component({
  selector: 'app-field-errors',
  host: { 'aria-live': 'polite' },
  template: `
    @for (message of messages(); track $index) {
      <p>{{ message }}</p>
    }
  `,
  styles: `
    /* Room for one line is always there, so that no button moves away under a finger. */
    :host {
      display: block;
      min-height: var(--app-field-gap);
      padding: 2px var(--app-space-m) var(--app-space-s);
      color: var(--ion-color-danger);
      font-size: 0.75rem;
      line-height: 1rem;
    }

    p {
      margin: 0;
    }
  `,
})
export class FieldErrorsComponent<T> {
  readonly field = input.required<Field<T>>();

  /**
   * Reads touched and errors as signals, so the texts follow a change in either. flatMap drops an
   * error without a message: "A", undefined, "B" become ["A", "B"], with no blank paragraph
   * between.
   */
  protected readonly messages = computed(() => {
    const state = this.field()();
    return state.touched() ? state.errors().flatMap((error) => error.message ?? []) : [];
  });
}
