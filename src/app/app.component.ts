/*
 * Draws the outermost frame of the app: one router outlet, held to a centred column over a
 * backdrop. Creating this component also starts the app's initialization, and later each view
 * about to enter the outlet is handed to the navigation service.
 */
import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Navigation } from './services/navigation';
import { StartUp } from './services/start-up';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `
    <ion-app>
      <ion-router-outlet (stackWillChange)="navigation.track($event.enteringView)" />
    </ion-app>
  `,
  styles: `
    ion-app {
      background: var(--app-backdrop);
    }

    ion-router-outlet {
      max-width: var(--app-column);
      margin-inline: auto;
      overflow: hidden;
      background: var(--ion-background-color);
    }
  `,
})
export class AppComponent {
  protected readonly navigation = inject(Navigation);

  constructor() {
    // A constructor cannot wait, so the frame is drawn without regard to when this finishes.
    void inject(StartUp).initializeApp();
  }
}
