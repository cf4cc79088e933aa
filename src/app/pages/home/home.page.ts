import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { HeaderComponent } from '../../components/chrome/header.component';
import { MenuComponent } from '../../components/chrome/menu.component';
import { Dialogs } from '../../components/dialogs';
import { LicenciaItem } from '../../records/tramites';
import { ExtraService } from '../../services/extra.service';
import { listOf } from '../../services/load';
import { NuevoTramiteComponent } from './nuevo-tramite.component';
import { TramiteCardComponent } from './tramite-card.component';

/** Years of requests would keep a modest phone busy, so cards are drawn as the list is scrolled. */
const CARDS_PER_STEP = 20;

/** The dashboard: every request of the employee, in the backend's order. */
@Component({
  selector: 'app-home',
  imports: [
    HeaderComponent,
    IonContent,
    IonInfiniteScroll,
    IonRefresher,
    IonRefresherContent,
    MenuComponent,
    NuevoTramiteComponent,
    TramiteCardComponent,
  ],
  templateUrl: './home.page.html',
  styles: `
    /* It does nothing while it has no height. */
    ion-infinite-scroll {
      height: 1px;
    }

    ul {
      margin: 0;
      /* The floating button must not cover the last card. */
      padding: var(--app-space-xs) 0 72px;
      list-style: none;
    }
  `,
})
export class HomePage {
  private readonly extra = inject(ExtraService);
  private readonly dialogs = new Dialogs();

  private readonly grilla = signal<readonly LicenciaItem[]>([]);
  private readonly drawn = signal(CARDS_PER_STEP);

  protected readonly cards = computed(() => this.grilla().slice(0, this.drawn()));
  protected readonly allDrawn = computed(() => this.drawn() >= this.grilla().length);

  constructor() {
    void this.traergrilla();
  }

  protected async doRefresh(refresher: IonRefresher): Promise<void> {
    await Promise.all([this.traergrilla(), refresher.complete()]);
  }

  protected async drawMore(scroll: IonInfiniteScroll): Promise<void> {
    this.drawn.update((drawn) => drawn + CARDS_PER_STEP);
    await scroll.complete();
  }

  protected async modalview({ id, idtipo, grupo }: LicenciaItem): Promise<void> {
    // Loaded on demand, so that the list does not wait for the dialog's slides and zoom.
    const { DetallelicenciaComponent } = await import('./detalle/detallelicencia.component');
    await this.dialogs.open(DetallelicenciaComponent, {
      label: 'Detalle del trámite',
      inputs: { id, idtipo, grupo },
    });
  }

  private async traergrilla(): Promise<void> {
    const grilla = await listOf(this.extra.getgrilla());
    if (grilla) this.grilla.set(grilla);
  }
}
