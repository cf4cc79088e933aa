/*
 * Shows the accident data of a leave, with labels in place even before the detail has arrived. The
 * template reads the plain fields directly, while two computed values decide what is optional: the
 * answer on an aggravation, and the classification rows, which appear only when they have a value.
 */
import { Component, computed, input } from '@angular/core';
import { DatoComponent } from '../../../components/dato.component';
import { FechaPipe } from '../../../components/fecha.pipe';
import { Dato } from '../../../records/respuesta';
import { DetalleLicencia } from '../../../records/tramites';

/** The work accident behind an ART leave. */
@Component({
  selector: 'app-accidente',
  imports: [DatoComponent, FechaPipe],
  template: `
    @let art = detalle();
    <div class="data-row">
      <app-dato label="Fecha del siniestro">{{ art?.fechasiniestro | fecha: 'moment' }}</app-dato>
      <app-dato label="Fecha de la denuncia">{{ art?.fechadenuncia | fecha: 'moment' }}</app-dato>
    </div>
    @if (reagravacion(); as respuesta) {
      <app-dato beside label="Es una reagravación:">{{ respuesta }}</app-dato>
    }
    <div class="data-row">
      <app-dato label="Número de siniestro">{{ art?.numerosiniestro }}</app-dato>
      <app-dato label="Aseguradora">{{ art?.aseguradora }}</app-dato>
    </div>
    @if (art?.padretiposiniestro != null) {
      <app-dato beside label="Tipo de siniestro:">{{ art?.padretiposiniestro }}</app-dato>
    }
    <app-dato beside label="Siniestro:">{{ art?.tiposiniestro }}</app-dato>
    @for (item of clasificacion(); track item.label) {
      <div class="data-row">
        <app-dato [label]="item.label"
          ><small>{{ item.value }}</small></app-dato
        >
      </div>
    }
  `,
  styleUrl: './section.css',
})
export class AccidenteComponent {
  /**
   * Undefined until the detail is there, so each access below goes through optional chaining.
   */
  readonly detalle = input<DetalleLicencia>();

  /**
   * Null and undefined hide the row, while false is an answer and shows No. The text '0' needs its
   * own comparison because a non-empty string is truthy: 1 and '1' give Si, 0 and '0' give No.
   */
  protected readonly reagravacion = computed(() => {
    const indicador = this.detalle()?.esreagravacion;
    if (indicador == null) return undefined;
    return indicador && indicador !== '0' ? 'Si' : 'No';
  });

  /** How the accident has been classified, as far as it has. */
  protected readonly clasificacion = computed(() => {
    // Without a detail all three values are undefined and the list is empty. The filter drops only
    // null and undefined, so an empty description still keeps its row.
    const art = this.detalle();
    return [
      {
        label: 'Forma de accidente:',
        value: coded('[', art?.fAccidente_codigo, art?.fAccidente_descripcion),
      },
      { label: 'Agente material asociado:', value: art?.mAsociado_descripcion },
      {
        label: 'Naturaleza de la lesión:',
        value: coded('[ ', art?.nLesion_codigo, art?.nLesion_descripcion),
      },
    ].filter(({ value }) => value != null);
  });
}

/**
 * Needs both parts, and a code of 0 counts as present: '[ ', 0 and 'Esguince' give '[ 0]
 * Esguince', whereas code 3 without a description gives undefined and so no row.
 */
function coded(opening: string, codigo?: Dato, descripcion?: Dato): string | undefined {
  return codigo == null || descripcion == null ? undefined : `${opening}${codigo}] ${descripcion}`;
}
