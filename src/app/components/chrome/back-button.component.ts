import { Component, inject, input } from '@angular/core';
import { Navigation } from '../../services/navigation';
import { BarButtonComponent } from './bar-button.component';

@Component({
  selector: 'app-back-button',
  imports: [BarButtonComponent],
  template: `
    <app-bar-button icon="chevron-back" label="Volver" (click)="navigation.back(fallback())">
      {{ text() }}
    </app-bar-button>
  `,
})
export class BackButtonComponent {
  /** Where it leads when no screen lies below. */
  readonly fallback = input('/');
  readonly text = input('Volver');

  protected readonly navigation = inject(Navigation);
}
