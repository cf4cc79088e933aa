import type { Fecha, Numerico } from './respuesta';

// The backend reads these records in the order of their fields. One that is undefined is left out.

export interface NotificacionMatrimonioPropio {
  fecha_casamiento: string;
  idnotificaciontipo: 1;
  idcanal: number | undefined;
  dniAgente: Numerico;
  dniReferente: Numerico;
  /** The notice being completed, or null for a new one. */
  idnotificacion: number | null;
}

export interface NotificacionMatrimonioHijo {
  fecha_casamiento: string;
  idnotificaciontipo: 2;
  idcanal: number | undefined;
  idfamiliar: number;
  nombre_familiar: string;
  nombreFamiliar: string | null;
  apellido_familiar: string;
  dni_familiar: Numerico;
  idparentesco: '';
  dniAgente: Numerico;
  dniReferente: Numerico;
  idnotificacion: number | null;
  validaNoti: true;
}

export interface NotificacionMatrimonioPropioEdu {
  fecha_casamiento: string;
  fechadesde: string;
  fechahasta: string;
  idnotificaciontipo: 3;
  idcanal: number | undefined;
  dniAgente: Numerico;
  dniReferente: Numerico;
}

/** Alone among the notices, its dates carry seconds and the UTC offset. */
export interface NotificacionMatrimonioHijoEdu {
  fecha_casamiento: string;
  fechadesde: string;
  fechahasta: string;
  idnotificaciontipo: 4;
  idnotificacion: number | null;
  idcanal: number | undefined;
  idfamiliar: number;
  nombre_familiar: '';
  apellido_familiar: '';
  dni_familiar: Numerico;
  idparentesco: '';
  dniAgente: Numerico;
  dniReferente: Numerico;
  validaNoti: true;
}

export type NotificacionMatrimonio =
  | NotificacionMatrimonioPropio
  | NotificacionMatrimonioHijo
  | NotificacionMatrimonioPropioEdu
  | NotificacionMatrimonioHijoEdu;

export interface NotificacionCreada {
  idnotificacionLicencia: number;
}

/** The fields that go with each further photo of a notice. */
export interface ArchivoAppNoti {
  idnotificacion: number;
  dniAgente: Numerico;
  idcanal: number;
  idtipo: number;
}

export interface AnulaNotificacion {
  idlicenciaestado: '5';
  idnotificacionLicencia: number;
  descripcion: string;
  dni: Numerico;
  fecha: string;
  /** Only when one position is cancelled. */
  idpuesto?: number;
}

export interface LicenciaMatrimonio {
  fecha_casamiento: string;
  fechadesde: string;
  fechahasta: string;
  idnotificacionLicencia: number;
  idcanal: number | undefined;
  dniAgente: Numerico | null | undefined;
  dniReferente: Numerico;
  idlicenciatipo: number;
  dias_solicitados: number | null;
  /** Only for a child's marriage. */
  nombreFamiliar?: string;
}

export interface DetalleNotiMatrimonioPropio {
  fecha_casamiento?: Fecha;
  fechadesde?: Fecha;
  fechahasta?: Fecha;
}

export interface DetalleNotiMatrimonioHijo {
  fechacasamiento?: Fecha;
  fechadesde?: Fecha;
  fechahasta?: Fecha;
  idfamiliar: number;
  nombrefamiliar?: string | null;
  apellidofamiliar?: string | null;
  documentofamiliar?: Numerico | null;
  agentedocumento?: Numerico | null;
}
