/*
 * Lays out the date rows in the template alone, with no logic in the class. The group picks the
 * layout: 'A' and 'LI' share start, days, end and channel, while 'N' shows the filing date and
 * channel, plus the wedding date for marriage kinds.
 */
import { Component, input } from '@angular/core';
import { DatoComponent } from '../../../components/dato.component';
import { FechaPipe } from '../../../components/fecha.pipe';
import { DetalleLicencia, Grupo } from '../../../records/tramites';

/** The dates and the channel of a request. */
@Component({
  selector: 'app-fechas',
  imports: [DatoComponent, FechaPipe],
  template: `
    @let tramite = detalle();
    @if (grupo() === 'A' || grupo() === 'LI') {
      <div class="data-row">
        <app-dato label="Fecha de inicio">{{ tramite?.fechainicio | fecha: 'moment' }}</app-dato>
        <app-dato label="Días solicitados">{{ tramite?.dias }}</app-dato>
      </div>
      <div class="data-row">
        <app-dato label="Fecha de finalización">{{ tramite?.fechafin | fecha: 'moment' }}</app-dato>
        <app-dato label="Canal">{{ tramite?.canal }}</app-dato>
      </div>
    } @else if (grupo() === 'N') {
      <div class="data-row">
        <app-dato label="Fecha de notificación">{{
          tramite?.fechaalta | fecha: 'moment'
        }}</app-dato>
        <app-dato label="Canal">{{ tramite?.canal }}</app-dato>
      </div>
      @if (casamiento()) {
        <div class="data-row">
          <app-dato label="Fecha de casamiento">{{
            tramite?.fechacasamiento | fecha: 'moment'
          }}</app-dato>
        </div>
      }
    }
  `,
})
export class FechasComponent {
  /**
   * Chooses the rows independently of the detail, so the layout is settled before any data
   * arrives. A group other than these three renders nothing.
   */
  readonly grupo = input.required<Grupo>();
  /** Whether a notice is one of the marriage kinds. */
  readonly casamiento = input<boolean>();
  /**
   * May still be undefined while the detail loads; the template reads it with `?.`, so the labels
   * already stand in place.
   */
  readonly detalle = input<DetalleLicencia>();
}
