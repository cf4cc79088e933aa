/*
 * Describes what a leave is built from and maps it to the LicenciaMatrimonio record. The screens
 * supply the model, and Conversion adds the Remitente and the notice it started from.
 */
import { toLocalMinutes } from '../../../forms/dates';
import { LicenciaMatrimonio } from '../../../records/matrimonio';
import { Remitente } from '../remitente';

/**
 * Leave kinds have their own numbers: propioEdu is 6 here but 3 among the notice kinds.
 */
export const TIPO = { propio: 4, propioEdu: 6, hijoEdu: 7 } as const;

export interface Fechas {
  casamiento: Date;
  desde: Date;
  hasta: Date;
}

export interface LicenciaModel extends Fechas {
  dias: number | undefined;
  /** What the notice says in place of the stored login, and besides it. */
  fromNotificacion?: Pick<LicenciaMatrimonio, 'dniAgente' | 'nombreFamiliar'>;
}

export function toLicenciaMatrimonio(
  { casamiento, desde, hasta, dias, fromNotificacion }: LicenciaModel,
  { idcanal, dniAgente, dniReferente }: Remitente,
  { idnotificacion, idtipo }: { idnotificacion: number; idtipo: number },
): LicenciaMatrimonio {
  // dniAgente depends on fromNotificacion being present, not on its content: a notice without the
  // number gives undefined, not the Remitente's number.
  return {
    fecha_casamiento: toLocalMinutes(casamiento),
    fechadesde: toLocalMinutes(desde),
    fechahasta: toLocalMinutes(hasta),
    idnotificacionLicencia: idnotificacion,
    idcanal,
    dniAgente: fromNotificacion ? fromNotificacion.dniAgente : dniAgente,
    dniReferente,
    idlicenciatipo: idtipo,
    dias_solicitados: dias ?? null,
    nombreFamiliar: fromNotificacion?.nombreFamiliar,
  };
}
