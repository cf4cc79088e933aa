import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { BackButtonComponent } from '../../components/chrome/back-button.component';
import { TitleBarComponent } from '../../components/chrome/title-bar.component';

const ICONS = {
  notificacion: 'assets/icon/notificacion-blanco.svg',
  licencia: 'assets/icon/matrimonio-blanco.svg',
};

/** What stands around the fields of every marriage form: the title bar and the send button. */
@Component({
  selector: 'app-form-frame',
  imports: [BackButtonComponent, IonButton, IonContent, TitleBarComponent],
  // Ionic lays out, and animates, a screen that is wrapped in an element of this class.
  host: { class: 'ion-page' },
  template: `
    <app-title-bar [icon]="icons[tramite()]">
      {{ titulo() }}
      <app-back-button slot="end" />
    </app-title-bar>

    <ion-content>
      <div class="sheet">
        <ng-content />
        <ion-button expand="block" shape="round" [disabled]="!ready()" (click)="send.emit()">
          {{ sendText() }}
        </ion-button>
      </div>
    </ion-content>
  `,
})
export class FormFrameComponent {
  readonly tramite = input.required<keyof typeof ICONS>();
  readonly titulo = input.required<string>();
  readonly sendText = input.required<string>();
  /** Enables the send button. */
  readonly ready = input(true);
  readonly send = output();

  protected readonly icons = ICONS;
}
