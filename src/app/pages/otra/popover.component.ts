import { Component, input } from '@angular/core';

/** What a cause requires of the employee. A tap beside it closes it. */
@Component({
  selector: 'app-popover',
  template: `
    <h2>{{ titulo() }}</h2>
    <p>{{ contenido() }}</p>
  `,
  styles: `
    h2 {
      margin: 0;
      padding: var(--app-space-m) var(--app-space);
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font-size: 1rem;
    }

    p {
      margin: var(--app-space);
      line-height: 1.4;
    }
  `,
})
export class PopoverComponent {
  readonly titulo = input.required<string>();
  readonly contenido = input<string | null>();
}
