import { Component, ElementRef, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/platform';
import { BACK_PRIORITY } from '../../platform/back-priority';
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

  /** Android's back button does the same, while this one's screen is the one on show. */
  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    inject(Platform)
      .backButton.pipe(takeUntilDestroyed())
      .subscribe((press) => {
        if (host.closest('.ion-page-hidden')) return;
        press.register(BACK_PRIORITY.screenButton, () => this.navigation.back(this.fallback()));
      });
  }
}
