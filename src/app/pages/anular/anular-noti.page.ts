/*
 * Lets the user cancel a marriage notice named by the address. The notice is loaded once, at
 * construction, and shown by the shared cancel screen. A tap hands the typed reason to
 * `Anulacion`, which checks it, adds the signature fields and calls back to send the finished
 * record.
 */
import { Component, inject, signal } from '@angular/core';
import { form, required } from '@angular/forms/signals';
import { TextareaFieldComponent } from '../../components/fields/textarea-field.component';
import { AnulaNotificacion } from '../../records/matrimonio';
import { DetalleLicencia } from '../../records/tramites';
import { DetalleService } from '../../services/detalle.service';
import { objectOf, signalOf } from '../../services/load';
import { NotificacionService } from '../../services/notificacion.service';
import { numberParam } from '../../services/query-params';
import { Anulacion, Firma } from './anulacion';
import { AnulacionScreenComponent } from './anulacion-screen.component';

function toAnulaNotificacion(id: number, descripcion: string, firma: Firma): AnulaNotificacion {
  return { idlicenciaestado: '5', idnotificacionLicencia: id, descripcion, ...firma };
}

/** Cancels a marriage notice, whole or for one position. */
@Component({
  selector: 'app-anular',
  imports: [AnulacionScreenComponent, TextareaFieldComponent],
  template: `
    <app-anulacion-screen
      titulo="Anular Notificacion"
      boton="Anular notificacación"
      [detalle]="datalicencia()"
      [documento]="datalicencia()?.dni"
      [tipo]="datalicencia()?.tipo_desc"
      (enviar)="enviar()"
    >
      <app-textarea-field
        label="Indique razon por la que anula esta Notificacion"
        [field]="formulario.descripcion"
      />
    </app-anulacion-screen>
  `,
})
export class AnularNotiPage {
  /**
   * Must stay above `datalicencia`: field initializers run in order, and `loadDetalle` reads this
   * id and `detalles` as soon as it is called.
   */
  private readonly idnotificacion = numberParam('idnotificacion');

  private readonly notificaciones = inject(NotificacionService);
  private readonly detalles = inject(DetalleService);
  private readonly anulacion = new Anulacion();

  protected readonly datalicencia = signalOf(this.loadDetalle());
  protected readonly formulario = form(signal({ descripcion: '' }), ({ descripcion }) =>
    required(descripcion),
  );

  protected enviar(): Promise<void> {
    // The text is read once per tap, so the reason that is checked is also the one sent, even if
    // the field changes meanwhile.
    const { descripcion } = this.formulario().value();
    return this.anulacion.send(this.idnotificacion, descripcion, (id, firma) =>
      this.notificaciones.cambiarEstado(toAnulaNotificacion(id, descripcion, firma)),
    );
  }

  private async loadDetalle(): Promise<DetalleLicencia | undefined> {
    const id = this.idnotificacion;
    // Without an id, or with 0, nothing is requested and the summary stays blank.
    return id ? objectOf(this.detalles.getDetalleNotificiacion(id)) : undefined;
  }
}
