import { inject } from '@angular/core';
import { Send, Sender } from '../../../forms/sender';
import { NotificacionCreada } from '../../../records/matrimonio';
import { NotificacionService } from '../../../services/notificacion.service';

interface NotificacionSend extends Pick<Send<NotificacionCreada>, 'request'> {
  /** All the photos, of which `request` sends the first. */
  fotos?: readonly string[];
  /** The notice being completed. */
  idnotificacion?: number;
}

/** The send of the four notices. A screen creates its own, in an injection context. */
export class NotificacionSender {
  private readonly notificaciones = inject(NotificacionService);
  private readonly sender = new Sender();

  constructor(private readonly tipo: number) {}

  send({ request, fotos = [], idnotificacion }: NotificacionSend): Promise<void> {
    // Only photos update a notice: sent again without any, it is reported as created.
    const actualizada = fotos.length > 0 ? idnotificacion : undefined;
    const numberOf = ({ idnotificacionLicencia }: NotificacionCreada) =>
      actualizada ?? idnotificacionLicencia;

    return this.sender.send({
      request,
      numberOf,
      success: (creada) =>
        actualizada
          ? 'La notificación se actualizó correctamente.'
          : `La notificación se creó correctamente su número de trámite es N-${numberOf(creada)}.`,
      photos: {
        all: fotos,
        sendFurther: (further, creada) =>
          this.notificaciones.mandararchivos(further, numberOf(creada), this.tipo),
      },
      next: 'home',
    });
  }
}
