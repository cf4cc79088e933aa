/*
 * Lists the tutorials that the backend offers and opens the tapped one on the video screen. The
 * chosen tutorial travels whole in the query parameter, so that screen can show it without asking
 * the backend again. `toValue` writes the parameter here and `fromValue` reads it there, so the
 * two must change together.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { HeaderComponent } from '../../components/chrome/header.component';
import { MenuComponent } from '../../components/chrome/menu.component';
import { Tutorial } from '../../records/ayuda';
import { ExtraService } from '../../services/extra.service';
import { listOf, signalOf } from '../../services/load';
import { Navigation } from '../../services/navigation';
import { toValue } from './tutorial';

@Component({
  selector: 'app-tutoriales',
  imports: [HeaderComponent, IonContent, IonIcon, IonItem, IonLabel, MenuComponent],
  template: `
    <app-header titulo="Tutoriales" />
    <app-menu />

    <ion-content>
      @for (tutorial of tutoriales(); track $index) {
        <ion-item lines="full" [button]="true" [detail]="true" (click)="vervideo(tutorial)">
          <ion-icon slot="start" color="danger" name="logo-youtube" aria-hidden="true" />
          <ion-label>{{ tutorial.titulo }}</ion-label>
        </ion-item>
      }
    </ion-content>
  `,
  styles: `
    ion-item {
      --min-height: 64px;
    }

    ion-icon {
      margin-inline-end: var(--app-space);
    }
  `,
})
export class TutorialesPage {
  private readonly navigation = inject(Navigation);

  /**
   * Asked for once, when the page is created; `inject` would fail if this moved into a click
   * handler.
   */
  protected readonly tutoriales = signalOf(listOf(inject(ExtraService).getTutoriales()));

  /**
   * Opens a tutorial even when it has no link. The video screen then finds no tutorial in the
   * parameter and returns here.
   */
  protected vervideo(tutorial: Tutorial): Promise<void> {
    // The key `value` is the name the video screen reads. A tutorial titled 'A' travels as
    // {"state":{"tutorial":{"titulo":"A"}}} together with its other fields.
    return this.navigation.replace('tutoriales/video', {
      queryParams: { value: toValue(tutorial) },
    });
  }
}
