/*
 * Collects a period and a marriage date and files them as a new notice without photos.
 * PeriodoElegido holds the period, which the template shows and moves through startOn(). Once the
 * button is pressed, the request waits for the period and then for the Remitente before it builds
 * the record.
 */
import { Component, inject, signal } from '@angular/core';
import { hoy } from '../../../forms/dates';
import { NotificacionService } from '../../../services/notificacion.service';
import { EDUCACION } from '../../../services/path';
import { FechaCasamientoComponent } from '../fecha-casamiento.component';
import { FormFrameComponent } from '../form-frame.component';
import { PeriodoElegido } from '../periodo';
import { PeriodoComponent } from '../periodo.component';
import { injectRemitente } from '../remitente';
import { TIPO, toNotificacionPropioEdu } from './notificacion-matrimonio';
import { NotificacionSender } from './notificacion-sender';

/** Files the "educación" notice of the employee's own marriage, with the period of its leave. */
@Component({
  selector: 'app-matrimonio-propio-edu',
  imports: [FechaCasamientoComponent, FormFrameComponent, PeriodoComponent],
  template: `
    <app-form-frame
      tramite="notificacion"
      titulo="Notificación matrimonio propio educación"
      sendText="Crear notificación"
      (send)="enviar()"
    >
      <app-periodo
        [desde]="periodo.desde()"
        [hasta]="periodo.hasta()"
        (desdeChange)="periodo.startOn($event)"
      />
      <app-fecha-casamiento [(value)]="casamiento" />
    </app-form-frame>
  `,
})
export class NotiMatrimonioPropioEduPage {
  private readonly notificaciones = inject(NotificacionService);
  private readonly sender = new NotificacionSender(TIPO.propioEdu);

  private readonly remitente = injectRemitente();
  protected readonly periodo = new PeriodoElegido('LMPE');
  protected readonly casamiento = signal(hoy());

  protected enviar(): Promise<void> {
    // Neither fotos nor idnotificacion is passed: the screen has no photo input, and the record of
    // this kind has no field for a notice number.
    return this.sender.send({
      request: async () => {
        // The literal is evaluated in order, so the marriage date is read before the wait for the
        // period begins.
        const model = { casamiento: this.casamiento(), periodo: await this.periodo.settled() };
        // EDUCACION sets this call apart from the plain notice, which uses the same method without
        // it.
        return this.notificaciones.crearNotificacionMatrimonioPropioSinImagen(
          toNotificacionPropioEdu(model, await this.remitente()),
          EDUCACION,
        );
      },
    });
  }
}
