/*
 * Renders one request as a button-shaped card, derived wholly from its required item. Computed
 * values turn the record into its looks: a white or grey background, the picture for its kind and
 * the icon after its state. A lookup that finds nothing leaves out the picture, while the text
 * beside it still shows.
 */
import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { FechaPipe } from '../../components/fecha.pipe';
import { LicenciaItem } from '../../records/tramites';
import { ESTADOS, isPuestoActivo } from './estados';

const MATRIMONIO = 'assets/icon/matrimonio-azul.svg';
const NOTIFICACION = 'assets/icon/notificacion-azul.svg';

/**
 * Keyed by grupo with idtipo straight after it: 'LI' and 4 give 'LI4', the marriage icon. Partial
 * keeps undefined in the lookup's type, hence the template's test before it draws the image.
 */
const ICONOTIPO: Partial<Record<string, string>> = {
  LI1: 'assets/icon/medica_color.svg',
  LI2: 'assets/icon/art_color.svg',
  LI3: 'assets/icon/otras_color.svg',
  LI4: MATRIMONIO,
  LI5: MATRIMONIO,
  LI6: MATRIMONIO,
  LI7: MATRIMONIO,
  A0: 'assets/icon/aviso_color.svg',
  N1: NOTIFICACION,
  N2: NOTIFICACION,
  N3: NOTIFICACION,
  N4: NOTIFICACION,
};

@Component({
  selector: 'app-tramite-card',
  imports: [FechaPipe, IonIcon],
  template: `
    @let tramite = item();
    <button type="button" [class]="activo() ? 'fondoblanco' : 'fondogris'">
      <span class="subtitle">{{ tramite.grupo }}-{{ tramite.id }} | {{ tramite.tipo }}</span>
      <span class="title">
        @if (iconotipo(); as src) {
          <img [src]="src" alt="" width="32" height="32" />
        }
        {{ tramite.titulo }}
      </span>
      <span class="row"><span>Fecha de inicio : </span>{{ tramite.fecha | fecha }}</span>
      <span class="row"><span>Días solicitados : </span>{{ tramite.dias }}</span>
      <span class="row">
        <span>Estado : </span>{{ tramite.estadoT }}
        @if (estado(); as look) {
          <ion-icon aria-hidden="true" [name]="look.icon" [color]="look.color" [src]="look.src" />
        }
      </span>
    </button>
  `,
  styleUrl: './tramite-card.component.css',
})
export class TramiteCardComponent {
  readonly item = input.required<LicenciaItem>();

  protected readonly activo = computed(() => isPuestoActivo(this.item()));
  protected readonly iconotipo = computed(
    () => ICONOTIPO[`${this.item().grupo}${this.item().idtipo}`],
  );
  /**
   * Looked up by the very text that the card prints, so a rewording of estadoT needs a matching
   * key in ESTADOS.
   */
  protected readonly estado = computed(() => ESTADOS.get(this.item().estadoT));
}
