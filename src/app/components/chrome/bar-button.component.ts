import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

/** A button of a title bar: a text, an icon, or both. */
@Component({
  selector: 'app-bar-button',
  imports: [IonButton, IonIcon],
  template: `
    <ion-button fill="clear" [aria-label]="label()">
      @if (icon(); as name) {
        <ion-icon [name]="name" aria-hidden="true" />
      }
      <ng-content />
    </ion-button>
  `,
  styles: `
    :host {
      flex: none;
    }

    ion-button {
      min-width: 48px;
      min-height: 48px;
      margin: 0;
      font-size: 0.9375rem;
      --color: currentColor;
      --padding-start: var(--app-space-s);
      --padding-end: var(--app-space-s);
      --padding-top: 0;
      --padding-bottom: 0;
    }

    ion-icon {
      font-size: 1.5rem;
    }
  `,
})
export class BarButtonComponent {
  readonly icon = input<string>();
  /** The name of a button that shows no text. */
  readonly label = input<string>();
}
