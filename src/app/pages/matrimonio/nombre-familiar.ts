import { DetalleNotiMatrimonioHijo } from '../../records/matrimonio';

/** The full name of the child whom a notice is about. */
export function nombreFamiliar(detalle: DetalleNotiMatrimonioHijo): string {
  return `${detalle.nombrefamiliar ?? ''} ${detalle.apellidofamiliar ?? ''}`;
}
