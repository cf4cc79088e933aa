import { booleanAttribute, Component, input } from '@angular/core';

/**
 * A label and, as content, its value: `beside` it on a line of their own, or else under it in a
 * column of a `.data-row`.
 */
@Component({
  selector: 'app-dato',
  host: { '[class.beside]': 'beside()' },
  template: `
    <span class="label">{{ label() }}</span>
    <span class="value"><ng-content /></span>
  `,
  styles: `
    :host {
      display: contents;
      line-height: 1.35;
      overflow-wrap: anywhere;
    }

    :host(.beside) {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      align-items: baseline;
      column-gap: var(--app-space);
      margin-block: var(--app-space-m);
    }

    .label {
      color: var(--label-color, var(--ion-color-primary));
      font-size: var(--label-size, 0.8125rem);
      font-weight: var(--label-weight, 600);
    }

    .value {
      min-height: 1.35em;
      font-size: 0.875rem;
      /* A date and its time break between the two, not before "AM". */
      text-wrap: balance;
    }
  `,
})
export class DatoComponent {
  readonly label = input.required<string>();
  readonly beside = input(false, { transform: booleanAttribute });
}
