/*
 * Builds the card that sums up a request's state. The heading comes from estado, and everything
 * below it depends on revisado, which hands the detail to the template only when there is
 * something to show. Detail and revision are separate inputs that may arrive in either order, so
 * the revision's values can still be blank while the agent's are visible.
 */
import { Component, computed, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { DatoComponent } from '../../../components/dato.component';
import { FechaPipe } from '../../../components/fecha.pipe';
import { DetalleLicencia, Revision } from '../../../records/tramites';
import { ESTADO, ESTADO_AVISO } from '../estados';
import { AVISO } from './clases';

/**
 * Names for absence notices, whose numbers differ in meaning from those in ESTADO: 3 is 'Cerrado'
 * here, but `rechazada` for a leave.
 */
const NOMBRES_AVISO = new Map<unknown, string>([
  [ESTADO_AVISO.creado, 'Creado'],
  [ESTADO_AVISO.vencido, 'Vencido'],
  [ESTADO_AVISO.cerrado, 'Cerrado'],
]);

/** The closing card: the state of the request as a whole and, once it has one, its revision. */
@Component({
  selector: 'app-revision',
  imports: [DatoComponent, FechaPipe, IonCard],
  template: `
    <ion-card>
      <h2>Estado {{ estado() }}</h2>
      @if (revisado(); as tramite) {
        @if (tramite.idestado === estados.rechazada || tramite.idestado >= estados.anulada) {
          <app-dato beside label="Razón:">{{ revision()?.razon }}</app-dato>
        }
        <div class="data-row">
          <app-dato label="Nombre del agente"
            ><small>{{ agente() }}</small></app-dato
          >
          <app-dato label="Documento"
            ><small>{{ tramite.agentedocumento ?? tramite.dni }}</small></app-dato
          >
          <app-dato label="Legajo"
            ><small>{{ tramite.legajo }}</small></app-dato
          >
        </div>
        <div class="data-row">
          <app-dato label="Fecha de creación"
            ><small>{{ tramite.fechaalta | fecha: 'moment' }}</small></app-dato
          >
          @if (revision()?.referente != null) {
            <app-dato label="Nombre del referente"
              ><small>{{ revision()?.referente }}</small></app-dato
            >
          }
          <app-dato label="Fecha de revisión"
            ><small>{{ revision()?.fecharevision | fecha: 'moment' }}</small></app-dato
          >
        </div>
        @if (tramite.idestado === estados.interrumpida) {
          <div class="data-row">
            <app-dato label="Dias devengados"
              ><small>{{ revision()?.dias }}</small></app-dato
            >
            <app-dato label="Fecha de interrupción"
              ><small>{{ revision()?.fecha | fecha: 'moment' }}</small></app-dato
            >
          </div>
        }
      }
    </ion-card>
  `,
  styleUrl: './section.css',
})
export class RevisionComponent {
  readonly detalle = input<DetalleLicencia>();
  /**
   * Can be missing even when the detail is present, hence the `?.` on each read in the template.
   */
  readonly revision = input<Revision>();

  /**
   * Templates can reach only members of the class, so the constant is exposed through one.
   */
  protected readonly estados = ESTADO;

  /**
   * An absence notice is named from the map by its number; other requests bring their own text in
   * `estado_desc`. Before the detail arrives this is undefined and the heading shows no state.
   */
  protected readonly estado = computed(() => {
    const detalle = this.detalle();
    return detalle?.idtipo === AVISO ? NOMBRES_AVISO.get(detalle.idestado) : detalle?.estado_desc;
  });

  /** The detail, once the request has left its first state. Nobody reviews an absence notice. */
  protected readonly revisado = computed(() => {
    // State 1 yields undefined, leaving only the heading. State 3 opens the details with the
    // reason; state 6 adds the interruption row too, since 6 also passes the `>= anulada` test.
    // The type check is needed because an expired notice, state 2, would otherwise pass as well.
    const detalle = this.detalle();
    return detalle && detalle.idtipo !== AVISO && detalle.idestado > ESTADO.pendiente
      ? detalle
      : undefined;
  });

  /**
   * `agentenombre` wins unless it is null or undefined; the fallback joins `apellido` and `nombre`
   * with a space. join writes a missing part as nothing, and `?? {}` keeps the destructuring from
   * throwing before the detail loads.
   */
  protected readonly agente = computed(() => {
    const { agentenombre, apellido, nombre } = this.detalle() ?? {};
    return agentenombre ?? [apellido, nombre].join(' ');
  });
}
