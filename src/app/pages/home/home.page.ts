import {
  afterRenderEffect,
  Component,
  computed,
  ElementRef,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { HeaderComponent } from '../../components/chrome/header.component';
import { MenuComponent } from '../../components/chrome/menu.component';
import { Dialogs } from '../../components/dialogs';
import { LicenciaItem } from '../../records/tramites';
import { ExtraService } from '../../services/extra.service';
import { listOf } from '../../services/load';
import { Navigation } from '../../services/navigation';
import { NuevoTramiteComponent } from './nuevo-tramite.component';
import { TramiteCardComponent } from './tramite-card.component';

/** Years of requests would keep a modest phone busy, so cards are drawn as the list is scrolled. */
const CARDS_PER_STEP = 20;
/** The next cards are drawn once one of this many at the end is in view. */
const LAST_CARDS = 6;

/** The dashboard: every request of the employee, in the backend's order. */
@Component({
  selector: 'app-home',
  imports: [
    HeaderComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    MenuComponent,
    NuevoTramiteComponent,
    TramiteCardComponent,
  ],
  templateUrl: './home.page.html',
  styles: `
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
  private readonly navigation = inject(Navigation);
  private readonly dialogs = new Dialogs();
  private readonly rows = viewChildren<ElementRef<HTMLElement>>('row');

  private readonly grilla = signal<readonly LicenciaItem[]>([]);
  private readonly drawn = signal(CARDS_PER_STEP);
  /** Loads are numbered as they start. */
  private lastLoad = 0;
  private shownLoad = 0;

  protected readonly cards = computed(() => this.grilla().slice(0, this.drawn()));

  constructor() {
    void this.traergrilla();

    // Ionic's infinite scroll waits for a scroll, which never comes while the cards fit the screen.
    afterRenderEffect((onCleanup) => {
      if (this.drawn() >= this.grilla().length) return;
      const observer = new IntersectionObserver((entries) => {
        if (entries.some(({ isIntersecting }) => isIntersecting))
          this.drawn.update((drawn) => drawn + CARDS_PER_STEP);
      });
      for (const row of this.rows().slice(-LAST_CARDS)) observer.observe(row.nativeElement);
      onCleanup(() => observer.disconnect());
    });
  }

  protected async doRefresh(refresher: IonRefresher): Promise<void> {
    await Promise.all([this.traergrilla(), refresher.complete()]);
  }

  protected async modalview({ id, idtipo, grupo }: LicenciaItem): Promise<void> {
    const isCurrent = this.navigation.watch();
    // Loaded on demand, so that the list does not wait for the dialog's slides and zoom.
    const { DetallelicenciaComponent } = await import('./detalle/detallelicencia.component');
    if (!isCurrent()) return;
    await this.dialogs.open(DetallelicenciaComponent, {
      label: 'Detalle del trámite',
      inputs: { id, idtipo, grupo },
    });
  }

  private async traergrilla(): Promise<void> {
    const load = ++this.lastLoad;
    const grilla = await listOf(this.extra.getgrilla());
    // A late list never replaces a newer one, but is still welcome when the newer load has failed.
    if (!grilla || load < this.shownLoad) return;
    this.shownLoad = load;
    this.grilla.set(grilla);
  }
}
