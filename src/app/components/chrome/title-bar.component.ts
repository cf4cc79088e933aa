import { Component, input } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The bar on top of a screen or a dialog. Its content is the title; content with `slot="start"` or
 * `slot="end"` stands beside it. Unlike `ion-title`, a long title wraps, in both of Ionic's modes.
 */
@Component({
  selector: 'app-title-bar',
  imports: [IonHeader, IonIcon, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar [color]="color()">
        <div class="bar">
          <ng-content select="[slot=start]" />
          @if (icon(); as src) {
            <ion-icon [src]="src" aria-hidden="true" />
          }
          <h1><ng-content /></h1>
          <ng-content select="[slot=end]" />
        </div>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    ion-toolbar {
      --padding-start: 0;
      --padding-end: 0;
      --padding-top: 0;
      --padding-bottom: 0;
    }

    .bar {
      display: flex;
      align-items: center;
      min-height: 56px;
      padding-inline: var(--app-space-xs);
    }

    ion-icon {
      flex: none;
      margin-inline-start: var(--app-space-m);
      font-size: 1.75rem;
    }

    h1 {
      display: flex;
      flex: 1;
      min-width: 0;
      margin: var(--app-space-xs) var(--app-space-xs) var(--app-space-xs) var(--app-space-m);
      font-size: 1.125rem;
      font-weight: 600;
      line-height: 1.2;
      overflow-wrap: anywhere;
    }

    h1:empty {
      visibility: hidden;
    }
  `,
})
export class TitleBarComponent {
  /** The path of a white icon before the title. */
  readonly icon = input<string>();
  readonly color = input<'primary' | 'secondary' | 'danger'>('primary');
}
