import type { Dato, Indicador, Numerico } from './respuesta';

export interface Canal {
  idcanal: number;
}

export interface Provincia {
  idprovincia: number;
  nombre?: string | null;
}

export interface Localidad {
  idlocalidad: number;
  nombre?: string | null;
}

export interface Especialidad {
  idespecialidad: number;
  descripcion?: string | null;
}

export interface Diagnostico {
  iddiagnostico: number;
  descripcion?: string | null;
}

export interface Causal {
  idcausal: number;
  descripcion?: string | null;
  /** What the cause requires of the employee. */
  observacion?: string | null;
  dias_sugeridos?: Numerico | null;
  archivo_requerido?: Indicador;
}

export interface TipoSiniestro {
  idtiposiniestro: number;
  descripcion?: string | null;
}

export interface Aseguradora {
  nombre?: string | null;
  /** A regular expression for the whole claim number. */
  patron?: string | null;
  mensajepatron?: string | null;
  placeholder?: string | null;
}

/** A ready-made reason for cancelling a leave. */
export interface Template {
  idtemplate: number;
  nombre?: string | null;
  contenido?: string | null;
}

export interface Familiar {
  idpersona: number;
  nombre?: string | null;
  apellido?: string | null;
  parentesco?: string | null;
  /** The document number, in the list of children. */
  dni?: Numerico | null;
  /** The document number, as the family member of a request. */
  nrodoc?: Dato;
}

export interface Parentesco {
  idparentesco: number;
}

export interface Profesional {
  idprofesional?: number;
  /** The empty text for a professional entered on the phone. */
  idmatricula?: number | '' | null;
  idunicosalud?: number | null;
  nombre?: string | null;
  apellido?: string | null;
  numeromatricula?: Numerico | null;
  /** The licence number, as the professional of a leave. */
  matricula?: Dato;
  idespecialidad?: number | '' | null;
  especialidad?: string | null;
  idprovinciaprof?: number | '' | null;
  provincia?: string | null;
}

export interface NotificacionTipo {
  idnotificaciontipo: number;
  descripcion?: string | null;
}

export interface LicenciaTipo {
  idlicenciatipo: number;
  descripcion?: string | null;
}

export interface CantidadDias {
  cantidad: Numerico;
}

/** How near a child's marriage must be for its notice to take photos. */
export interface VigenciaCantidad {
  cantidad: number;
  /** The unit of `cantidad`, such as "days". The backend spells it this way. */
  undiad?: string | null;
}
