import { computed, inject, signal } from '@angular/core';
import { addDays, isValid, startOfDay } from 'date-fns';
import { hoy } from '../../forms/dates';
import { objectOf } from '../../services/load';
import { CodigoDias, NotificacionService } from '../../services/notificacion.service';

export interface Periodo {
  desde: Date;
  hasta: Date;
  dias: number;
}

/** The days that a leave lasts by default; undefined when the backend gives no such count. */
export async function getDias(
  notificaciones: NotificacionService,
  codigo: CodigoDias,
): Promise<number | undefined> {
  const reply = await objectOf(notificaciones.getCantidadHijosDefault(codigo));
  const dias = parseInt(String(reply?.cantidad), 10);
  return dias >= 0 ? dias : undefined;
}

/**
 * A period whose start the employee chooses and whose end follows from the backend's day count.
 * A screen creates its own, in an injection context.
 */
export class PeriodoElegido {
  private readonly notificaciones = inject(NotificacionService);

  private readonly hoy = hoy();
  private readonly elegido = signal(this.hoy);
  /** Belongs to an earlier start while the count for the present one is missing. */
  private readonly calculado = signal<Periodo | undefined>(undefined);

  readonly desde = this.elegido.asReadonly();
  readonly hasta = computed(() => this.calculado()?.hasta ?? this.hoy);

  constructor(private readonly codigo: CodigoDias) {
    void this.calculaFechaHasta();
  }

  startOn(desde: Date): Promise<void> {
    this.elegido.set(desde);
    return this.calculaFechaHasta();
  }

  /** The period to send, whose end belongs to the start shown. Fails when the count cannot be had. */
  async settled(): Promise<Periodo> {
    if (!this.current()) await this.calculaFechaHasta();
    const periodo = this.current();
    if (!periodo) throw new Error(`The day count "${this.codigo}" is not known`);
    return periodo;
  }

  private current(): Periodo | undefined {
    const periodo = this.calculado();
    return periodo?.desde === this.desde() ? periodo : undefined;
  }

  private async calculaFechaHasta(): Promise<void> {
    const dias = await getDias(this.notificaciones, this.codigo);
    if (dias === undefined) return;
    // The count is the same for any start, so a late reply serves the start of this moment.
    const desde = this.desde();
    const hasta = startOfDay(addDays(desde, dias));
    if (isValid(hasta)) this.calculado.set({ desde, hasta, dias });
  }
}
