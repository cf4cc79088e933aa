/*
 * Maps what the notice screens collect to the records that the service sends. Each function takes
 * the part of NotificacionModel it needs, adds the Remitente and sets its own TIPO. Nothing here
 * waits or looks anything up, so callers settle the period and the Remitente beforehand.
 */
import { toLocalMinutes, toLocalWithOffset } from '../../../forms/dates';
import {
  NotificacionMatrimonioHijo,
  NotificacionMatrimonioHijoEdu,
  NotificacionMatrimonioPropio,
  NotificacionMatrimonioPropioEdu,
} from '../../../records/matrimonio';
import { nombreFamiliar } from '../nombre-familiar';
import { Periodo } from '../periodo';
import { Remitente } from '../remitente';
import { Hijo } from './hijos';

// The four records differ in order, nulls and date formats, and the backend relies on each difference.

export const TIPO = { propio: 1, hijo: 2, propioEdu: 3, hijoEdu: 4 } as const;

/**
 * Only toNotificacionHijoEdu() needs all of it; the others narrow it with Pick or Omit, so a
 * screen without a period or a child need not invent one.
 */
interface NotificacionModel {
  casamiento: Date;
  periodo: Periodo;
  hijo: Hijo;
  idnotificacion: number | undefined;
}

/**
 * A new notice carries idnotificacion as an explicit null rather than leaving the field out.
 */
export function toNotificacionPropio(
  { casamiento, idnotificacion }: Pick<NotificacionModel, 'casamiento' | 'idnotificacion'>,
  { idcanal, dniAgente, dniReferente }: Remitente,
): NotificacionMatrimonioPropio {
  return {
    fecha_casamiento: toLocalMinutes(casamiento),
    idnotificaciontipo: TIPO.propio,
    idcanal,
    dniAgente,
    dniReferente,
    idnotificacion: idnotificacion ?? null,
  };
}

/**
 * A child picked from the list has no detalle, so nombreFamiliar is null and the child is
 * identified by idfamiliar and dni_familiar. With a loaded notice the names come from its record.
 */
export function toNotificacionHijo(
  { casamiento, hijo, idnotificacion }: Omit<NotificacionModel, 'periodo'>,
  { idcanal, dniAgente, dniReferente }: Remitente,
): NotificacionMatrimonioHijo {
  return {
    fecha_casamiento: toLocalMinutes(casamiento),
    idnotificaciontipo: TIPO.hijo,
    idcanal,
    idfamiliar: hijo.idpersona,
    nombre_familiar: hijo.detalle?.nombrefamiliar ?? '',
    nombreFamiliar: hijo.detalle ? nombreFamiliar(hijo.detalle) : null,
    apellido_familiar: hijo.detalle?.apellidofamiliar ?? '',
    dni_familiar: hijo.dni,
    idparentesco: '',
    dniAgente,
    dniReferente,
    idnotificacion: idnotificacion ?? null,
    validaNoti: true,
  };
}

/**
 * The one record of the four without an idnotificacion field.
 */
export function toNotificacionPropioEdu(
  { casamiento, periodo }: Pick<NotificacionModel, 'casamiento' | 'periodo'>,
  { idcanal, dniAgente, dniReferente }: Remitente,
): NotificacionMatrimonioPropioEdu {
  return {
    fecha_casamiento: toLocalMinutes(casamiento),
    fechadesde: toLocalMinutes(periodo.desde),
    fechahasta: toLocalMinutes(periodo.hasta),
    idnotificaciontipo: TIPO.propioEdu,
    idcanal,
    dniAgente,
    dniReferente,
  };
}

/**
 * The one function whose dates go through toLocalWithOffset() instead of toLocalMinutes(). It also
 * sets the name fields to constants and ignores hijo.detalle, unlike toNotificacionHijo().
 */
export function toNotificacionHijoEdu(
  { casamiento, periodo, hijo, idnotificacion }: NotificacionModel,
  { idcanal, dniAgente, dniReferente }: Remitente,
): NotificacionMatrimonioHijoEdu {
  return {
    fecha_casamiento: toLocalWithOffset(casamiento),
    fechadesde: toLocalWithOffset(periodo.desde),
    fechahasta: toLocalWithOffset(periodo.hasta),
    idnotificaciontipo: TIPO.hijoEdu,
    idnotificacion: idnotificacion ?? null,
    idcanal,
    idfamiliar: hijo.idpersona,
    nombre_familiar: '',
    apellido_familiar: '',
    dni_familiar: hijo.dni,
    idparentesco: '',
    dniAgente,
    dniReferente,
    validaNoti: true,
  };
}
