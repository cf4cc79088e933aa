import type { Profesional } from './catalogos';
import type { Numerico } from './respuesta';

// The backend reads these records in the order of their fields. One that is undefined is left out.

/** Who takes the leave and who files it: both are the employee. */
export interface Firmantes {
  dniAgente: Numerico;
  dniReferente: Numerico;
}

export interface AvisoAusencia extends Firmantes {
  observacion: string;
  canal: number | undefined;
}

export interface LicenciaMedica extends Firmantes {
  dias_solicitados: Numerico;
  fechadesde: string;
  iddiagnostico: number;
  idmatricula: Profesional['idmatricula'];
  idunicosalud: Profesional['idunicosalud'];
  nombre: Profesional['nombre'];
  apellido: Profesional['apellido'];
  numeromatricula: Profesional['numeromatricula'];
  idespecialidad: Profesional['idespecialidad'];
  especialidad: Profesional['especialidad'];
  /** The empty text for the employee's own leave. */
  idfamiliar: number | '';
  /** The absence notice that the leave closes, or 0. */
  idaviso: number;
  idlocalidad: number;
  localidad: string;
  idprovincia: number;
  idprovinciaprof: Profesional['idprovinciaprof'];
  calle: string;
  altura: Numerico;
  piso: string | null | undefined;
  departamento: string | null | undefined;
  idlicenciatipo: number;
  idcanal: number | undefined;
  telefono_area: Numerico;
  telefono_nro: Numerico;
}

export interface LicenciaArt extends Firmantes {
  fechadesde: string;
  fechasiniestro: string;
  fechadenuncia: string;
  numerosiniestro: string;
  aseguradora: string;
  idtiposiniestro: number;
  /** The subtype, or the empty text when the type has none. */
  idsiniestro: number | '';
  reagrava: boolean;
  nombre: Profesional['nombre'];
  apellido: Profesional['apellido'];
  idmatricula: Profesional['idmatricula'];
  idunicosalud: Profesional['idunicosalud'];
  numeromatricula: Profesional['numeromatricula'];
  idespecialidad: Profesional['idespecialidad'];
  especialidad: Profesional['especialidad'];
  idprovinciaprof: Profesional['idprovinciaprof'];
  iddiagnostico: '';
  idaviso: number;
  dias_solicitados: Numerico;
  idlicenciatipo: number;
  idcanal: number | undefined;
}

export interface LicenciaOtra extends Firmantes {
  fechadesde: string;
  idaviso: number;
  idcausal: number;
  causal: '';
  dias_solicitados: Numerico;
  idlicenciatipo: number;
  idcanal: number | undefined;
  observacion: string;
}

export interface LicenciaCreada {
  idLicencia: number;
  /** The absence notice that the leave closed, or 0. */
  idAviso?: number | null;
}

/** The fields that go with each further photo of a leave. */
export interface ArchivoApp {
  idlicencia: number;
  dniAgente: Numerico;
  idcanal: number;
  idlicenciatipo: number;
  tipoarchivo: number;
}

export interface CambioEstadoLicencia {
  idestado: '5';
  idlicencia: number;
  descripcion: string;
  idtemplate: number | '';
  dni: Numerico;
  fecha: string;
  /** Only when one position is cancelled. */
  idpuesto?: number;
}
