/*
 * Shows in one card where a leave came from. The two origins are tested separately, so both
 * headings can appear together, with the absence notice's remaining data placed last. With neither
 * origin, no card is drawn at all.
 */
import { Component, computed, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { DatoComponent } from '../../../components/dato.component';
import { FechaPipe } from '../../../components/fecha.pipe';
import { DetalleLicencia } from '../../../records/tramites';
import { AVISO } from './clases';

/** The absence notice or the marriage notice that a leave was made from, if any. */
@Component({
  selector: 'app-origen',
  imports: [DatoComponent, FechaPipe, IonCard],
  template: `
    @let licencia = detalle();
    @if (deAviso() || licencia.idnotificacionlicencia) {
      <ion-card>
        @if (deAviso()) {
          <h2>Proviene de un aviso</h2>
          <div class="data-row">
            <app-dato label="Número de aviso">AV-{{ licencia.avisoId }}</app-dato>
            <app-dato label="Fecha de creación">{{
              licencia.avisoFecha | fecha: 'moment'
            }}</app-dato>
          </div>
        }
        @if (licencia.idnotificacionlicencia; as numero) {
          <h2>Proviene de una notificación</h2>
          <div class="data-row">
            <app-dato label="Número de notificación">N-{{ numero }}</app-dato>
            <app-dato label="Fecha de creación">{{
              licencia.fechaNoti | fecha: 'moment'
            }}</app-dato>
          </div>
        }
        @if (deAviso()) {
          <div class="data-row">
            <app-dato label="Observación">{{ licencia.avisoObs }}</app-dato>
            <app-dato label="Canal">{{ licencia.avisoCanal }}</app-dato>
          </div>
        }
      </ion-card>
    }
  `,
  styleUrl: './section.css',
})
export class OrigenComponent {
  /**
   * Required, and read in the template without `?.`, so the parent has to create this component
   * only once the detail is there.
   */
  readonly detalle = input.required<DetalleLicencia>();

  /**
   * A detail that is itself an absence notice does not count as coming from one, even if it
   * carries an `avisoId`. The loose `!= null` rejects both null and undefined but would accept 0,
   * whereas the template's test of `idnotificacionlicencia` treats 0 as none.
   */
  protected readonly deAviso = computed(
    () => this.detalle().idtipo !== AVISO && this.detalle().avisoId != null,
  );
}
