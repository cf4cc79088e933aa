import { inject, Signal } from '@angular/core';
import { Familiar } from '../../../records/catalogos';
import { DetalleNotiMatrimonioHijo } from '../../../records/matrimonio';
import { Numerico } from '../../../records/respuesta';
import { ExtraService } from '../../../services/extra.service';
import { firstOf, listOf, signalOf } from '../../../services/load';
import { NotificacionService } from '../../../services/notificacion.service';

/** The child whom a notice is about. */
export interface Hijo {
  idpersona: number;
  dni: Numerico;
  /** The notice being completed. Only then does the record name the child. */
  detalle?: DetalleNotiMatrimonioHijo;
}

/** Looks up the employee's children. */
export function getHijos(): Signal<Familiar[] | undefined> {
  const notificaciones = inject(NotificacionService);
  return signalOf(
    firstOf(inject(ExtraService).getUserInfo()).then(
      (usuario) => usuario && listOf(notificaciones.gethijos(usuario.nrodoc)),
    ),
  );
}

/** Asks for the kinship of a child, although the records carry an empty one whatever the answer. */
export function getparentesco(): void {
  void firstOf(inject(NotificacionService).getparentescohijos());
}
