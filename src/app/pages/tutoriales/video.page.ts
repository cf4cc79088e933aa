/*
 * Plays one tutorial, taken entirely from the query parameter. The fields build on each other in
 * order: the parameter gives the tutorial, its link gives an address, and the address becomes the
 * frame's source. Without a tutorial the constructor goes back to the list; with a tutorial whose
 * link may not be framed, only the title is shown.
 */
import { Component, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { BackButtonComponent } from '../../components/chrome/back-button.component';
import { TitleBarComponent } from '../../components/chrome/title-bar.component';
import { Navigation } from '../../services/navigation';
import { textParam } from '../../services/query-params';
import { frameAddress, fromValue } from './tutorial';

@Component({
  selector: 'app-video',
  imports: [BackButtonComponent, IonCard, IonContent, TitleBarComponent],
  template: `
    <app-title-bar>
      <app-back-button slot="start" text="" fallback="/tutoriales" />
      tutoriales
    </app-title-bar>

    <ion-content color="light">
      @if (tutorial) {
        <ion-card>
          <h2 class="section-heading">{{ tutorial.titulo }}</h2>
          @if (trustedVideoUrl) {
            <!-- A player needs its scripts and its own storage, but no way to lead out of the app. -->
            <iframe
              title="Video del tutorial"
              sandbox="allow-scripts allow-same-origin"
              allowfullscreen
              [src]="trustedVideoUrl"
            ></iframe>
          }
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    h2 {
      margin: var(--app-space);
      overflow-wrap: anywhere;
    }

    iframe {
      display: block;
      width: 100%;
      height: 315px;
      border: 0;
    }
  `,
})
export class VideoPage {
  protected readonly tutorial = fromValue(textParam('value'));

  /**
   * Reads `tutorial`, so it must stay below it: field initializers run from top to bottom.
   */
  private readonly address = frameAddress(this.tutorial?.link, location.origin);
  /**
   * Angular refuses a plain string as the source of a frame, hence the bypass. It turns off
   * Angular's own check, so only an address that `frameAddress` has accepted may reach it.
   */
  protected readonly trustedVideoUrl =
    this.address && inject(DomSanitizer).bypassSecurityTrustResourceUrl(this.address);

  constructor() {
    // The constructor still runs in the injection context, so `inject` is allowed here.
    if (!this.tutorial) void inject(Navigation).replace('tutoriales', { animated: false });
  }
}
