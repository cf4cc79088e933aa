/*
 * Lays out a full page with a logo, a heading, the message projected by its user and a footer
 * image. When allowed, pulling the page down replaces the current route with home and then ends
 * the refresh animation. The class does not itself check whether the app can be used again.
 */
import { booleanAttribute, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { Navigation } from '../services/navigation';

/** The frame of the screens that stand in for the app while it cannot be used. */
@Component({
  selector: 'app-status-screen',
  imports: [IonContent, IonRefresher, IonRefresherContent],
  host: { class: 'ion-page' },
  template: `
    <ion-content color="light" class="bare">
      @if (pullToRetry()) {
        <ion-refresher #refresher slot="fixed" (ionRefresh)="doRefresh(refresher)">
          <ion-refresher-content />
        </ion-refresher>
      }
      <div class="frame centered">
        <img class="logo" src="assets/icon/vd.png" alt="Vadelia" />
        <h1 class="heading">{{ heading() }}</h1>
        <div class="message"><ng-content /></div>
        <footer><img src="assets/imagenes/banner/VD_2.png" alt="Arvena" /></footer>
      </div>
    </ion-content>
  `,
  styles: `
    .frame {
      display: flex;
      flex-direction: column;
      align-items: center;
      min-height: 100%;
      padding-block: var(--app-space-l);
    }

    .logo {
      width: 40%;
      margin-top: auto;
    }

    .heading {
      margin: var(--app-space-l) var(--app-space) var(--app-space);
    }

    .message {
      width: calc(100% * 2 / 3);
      line-height: 1.5;
    }

    footer {
      width: 50%;
      margin-top: auto;
      padding-top: var(--app-space-l);
    }
  `,
})
export class StatusScreenComponent {
  readonly heading = input.required<string>();
  /**
   * The transform lets the bare attribute in a template count as true; without it, that attribute
   * would arrive as an empty text.
   */
  readonly pullToRetry = input(false, { transform: booleanAttribute });

  private readonly navigation = inject(Navigation);

  protected async doRefresh(refresher: IonRefresher): Promise<void> {
    // Awaited so that the refresher keeps spinning until the navigation has settled.
    await this.navigation.replace('home', { animated: false });
    // Ionic keeps a refresher open until it is told to complete, which matters whenever this
    // screen is still the one on show.
    await refresher.complete();
  }
}
