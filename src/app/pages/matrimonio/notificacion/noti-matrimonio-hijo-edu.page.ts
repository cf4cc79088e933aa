/*
 * Collects a child, a marriage date and a period, and files them as one notice without images.
 * Picking a child starts a validity check for the date set at that moment. Sending asks again, and
 * only when that check brings no error are the period and the Remitente awaited and the record
 * built.
 */
import { Component, inject, signal } from '@angular/core';
import { hoy } from '../../../forms/dates';
import { NotificacionService } from '../../../services/notificacion.service';
import { EDUCACION } from '../../../services/path';
import { numberParam } from '../../../services/query-params';
import { FechaCasamientoComponent } from '../fecha-casamiento.component';
import { FormFrameComponent } from '../form-frame.component';
import { PeriodoElegido } from '../periodo';
import { PeriodoComponent } from '../periodo.component';
import { injectRemitente } from '../remitente';
import { HijoSelectComponent } from './hijo-select.component';
import { getHijos, getparentesco, Hijo } from './hijos';
import { TIPO, toNotificacionHijoEdu } from './notificacion-matrimonio';
import { NotificacionSender } from './notificacion-sender';
import { Vigencia } from './vigencia';

/** Files the "educación" notice of a child's marriage, with the period of its leave. */
@Component({
  selector: 'app-matrimonio-hijo-edu',
  imports: [FechaCasamientoComponent, FormFrameComponent, HijoSelectComponent, PeriodoComponent],
  template: `
    <app-form-frame
      tramite="notificacion"
      titulo="Notificación matrimonio hijo educación"
      sendText="Crear notificación"
      (send)="enviar()"
    >
      <app-hijo-select [familiares]="familiares()" (picked)="onChangeFamiliar($event)" />
      <app-fecha-casamiento [(value)]="casamiento" />
      <app-periodo
        [desde]="periodo.desde()"
        [hasta]="periodo.hasta()"
        (desdeChange)="periodo.startOn($event)"
      />
    </app-form-frame>
  `,
})
export class NotiMatrimonioHijoEduPage {
  private readonly notificaciones = inject(NotificacionService);
  private readonly sender = new NotificacionSender(TIPO.hijoEdu);

  private readonly idnotificacion = numberParam('idnotificacion');
  protected readonly familiares = getHijos();
  private readonly remitente = injectRemitente();
  private readonly vigencia = new Vigencia(TIPO.hijoEdu, this.idnotificacion);

  private readonly hijo = signal<Hijo | undefined>(undefined);
  protected readonly casamiento = signal(hoy());
  protected readonly periodo: PeriodoElegido;

  constructor() {
    // Field initializers run before this body, so creating the period there would put it ahead of
    // the kinship request. Both steps belong in the constructor, because getparentesco() calls
    // inject().
    getparentesco();
    this.periodo = new PeriodoElegido('LMHE');
  }

  protected onChangeFamiliar(hijo: Hijo | undefined): Promise<void> {
    this.hijo.set(hijo);
    // "No" arrives as undefined and is passed on to the check as well.
    return this.vigencia.check(hijo, this.casamiento());
  }

  protected enviar(): Promise<void> {
    const { idnotificacion } = this;
    // Child and date are read once, before the request starts, so the check and the record speak
    // of the same pair even if the form changes meanwhile.
    const hijo = this.hijo();
    const casamiento = this.casamiento();
    return this.sender.send({
      request: async () => {
        // A change of the date is not checked, so only a fresh check vouches for what is sent.
        const check = await this.vigencia.confirm(hijo, casamiento);
        // The check itself becomes the result of the request, and no notice is created.
        if (check.error) return check;
        // Comes after the check, so confirm() runs even when no child is chosen; the request then
        // ends without a result.
        if (!hijo) return undefined;

        // The period is read only now, after the check, and settled() is awaited because the
        // record needs both of its ends.
        const model = { casamiento, periodo: await this.periodo.settled(), hijo, idnotificacion };
        // The plain notice of a child's marriage uses this same method; EDUCACION is what sets
        // this call apart.
        return this.notificaciones.crearNotificacionMatrimonioHijoSinImagen(
          toNotificacionHijoEdu(model, await this.remitente()),
          EDUCACION,
        );
      },
    });
  }
}
