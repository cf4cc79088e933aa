import type { Dato, Fecha, Indicador, Numerico } from './respuesta';

/** A leave, a marriage notice or an absence notice. */
export type Grupo = 'LI' | 'N' | 'A';

/** One line of the dashboard. */
export interface LicenciaItem {
  /** The request's number within its group. */
  id: number;
  /** The kind within the group; 0 for an absence notice. */
  idtipo: number;
  grupo: Grupo;
  tipo?: Dato;
  titulo?: Dato;
  fecha?: Fecha;
  dias?: Dato;
  /** The state's name. */
  estadoT?: string | null;
  /** 1 or "1" while the employee still holds the position. */
  epuesto?: Numerico | null;
}

/** The detail of any request; which fields are filled depends on its kind. */
export interface DetalleLicencia {
  id: number;
  idtipo: number;
  tipo_desc?: Dato;
  idestado: number;
  estado_desc?: string | null;
  estado_icono?: string | null;
  fechaalta?: Fecha;
  fechainicio?: Fecha;
  fechafin?: Fecha;
  dias?: Dato;
  canal?: Dato;
  observacion?: Dato;

  // The absence notice that a leave completes.
  avisoId?: number | null;
  avisoFecha?: Fecha;
  avisoObs?: Dato;
  avisoCanal?: Dato;

  // Marriage.
  idnotificacionlicencia?: number | '' | null;
  fechaNoti?: Fecha;
  fechacasamiento?: Fecha;

  // Work accident.
  fechasiniestro?: Fecha;
  fechadenuncia?: Fecha;
  esreagravacion?: Indicador;
  numerosiniestro?: Dato;
  aseguradora?: Dato;
  padretiposiniestro?: Dato;
  tiposiniestro?: Dato;
  fAccidente_codigo?: Dato;
  fAccidente_descripcion?: Dato;
  mAsociado_descripcion?: Dato;
  nLesion_codigo?: Dato;
  nLesion_descripcion?: Dato;

  // Medical leave.
  diagnostico?: Dato;
  provincia?: Dato;
  localidad?: Dato;
  direccion?: Dato;
  piso?: Dato;
  departamento?: Dato;
  telefono?: Dato;

  // Leave for another cause.
  causal?: Dato;

  // The employee: leaves and notices name the same things differently.
  agentenombre?: Dato;
  agentedocumento?: Dato;
  legajo?: Dato;
  nombre?: Dato;
  apellido?: Dato;
  dni?: Dato;
}

/** The state of a request for one of the employee's positions. */
export interface PuestoEstado {
  idpuesto: number;
  /** 1 or "1" for an active position, 0 or "0" for an inactive one. */
  epuesto?: Numerico | null;
  serv?: Dato;
  unor?: Dato;
  lupa?: Dato;
  idEstado: Numerico;
  /** The state's name. */
  estadoT?: string | null;
  /** The name of the state's icon. */
  estadoI?: string | null;
  referente?: Dato;
  razon?: Dato;
  fecharevision?: Fecha;
  /** The days accrued before an interruption. */
  dias?: Dato;
  /** The date of an interruption. */
  fecha?: Fecha;
}

/** One entry of a request's history. */
export type Revision = Pick<
  PuestoEstado,
  'razon' | 'referente' | 'fecharevision' | 'dias' | 'fecha'
>;

export interface Archivo {
  idarchivo: number;
  mimetype?: string | null;
  nombre?: Dato;
  fechaAlta?: Fecha;
}
