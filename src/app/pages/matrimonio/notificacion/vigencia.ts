import { DestroyRef, inject, signal } from '@angular/core';
import { toLocalWithOffset } from '../../../forms/dates';
import { Respuesta } from '../../../records/respuesta';
import { Latest } from '../../../services/latest';
import { orNothing } from '../../../services/load';
import { NotificacionService } from '../../../services/notificacion.service';
import { StoredLogin } from '../../../services/stored-login';
import { UiService } from '../../../services/ui.service';
import { Hijo } from './hijos';
import { TIPO } from './notificacion-matrimonio';

const ENDPOINTS = {
  [TIPO.hijo]: 'tieneNotificacionVigenteMatrimonioHijo',
  [TIPO.hijoEdu]: 'tieneNotificacionVigenteMatrimonioHijoEdu',
} as const;

/**
 * The validity check: the backend refuses a child whose marriage another notice already covers.
 * A screen creates its own, in an injection context.
 */
export class Vigencia {
  private readonly notificaciones = inject(NotificacionService);
  private readonly login = inject(StoredLogin);
  private readonly ui = inject(UiService);
  private readonly latest = new Latest();
  private readonly passed = signal(false);

  /** Whether the child and the date of the last `check` have passed. */
  readonly validaNoti = this.passed.asReadonly();

  constructor(
    private readonly tipo: keyof typeof ENDPOINTS,
    private readonly idnotificacion: number | undefined,
  ) {
    inject(DestroyRef).onDestroy(() => this.latest.drop());
  }

  /** Checks a new child or date in the background, and shows a refusal. */
  async check(hijo: Hijo | undefined, fecha: Date): Promise<void> {
    this.passed.set(false);
    this.latest.drop();
    // Only the "educación" notice asks about a child who has no document number.
    if (!hijo || (!hijo.dni && this.tipo === TIPO.hijo)) return;
    await this.latest.ask(orNothing(this.tieneNotificacionVigente(hijo, fecha)), (reply) => {
      if (reply?.error) this.ui.showToast(reply.errmsj, 'danger');
      this.passed.set(reply?.error === false);
    });
  }

  /** Checks afresh for a send, also without a child. A check still under way no longer counts. */
  confirm(hijo: Hijo | undefined, fecha: Date): Promise<Respuesta> {
    this.latest.drop();
    return this.tieneNotificacionVigente(hijo, fecha);
  }

  private async tieneNotificacionVigente(hijo: Hijo | undefined, fecha: Date): Promise<Respuesta> {
    const { dni } = await this.login.claims();
    return this.notificaciones[ENDPOINTS[this.tipo]](
      dni,
      hijo?.dni ?? '',
      toLocalWithOffset(fecha),
      this.idnotificacion,
    );
  }
}
