import type { Reclamo } from '../src/app/records/ayuda.ts';
import type { Familiar, Profesional } from '../src/app/records/catalogos.ts';
import type { Empleado, NotificacionEmpleado, Puesto, Usuario } from '../src/app/records/cuenta.ts';
import type { VersionApp } from '../src/app/records/login.ts';
import type { Archivo, DetalleLicencia, Grupo, Revision } from '../src/app/records/tramites.ts';
import { createAgentes } from './data/agentes.ts';
import { AYUDA } from './data/ayuda.ts';
import { CATALOGOS } from './data/catalogos.ts';
import { createTramites } from './data/tramites.ts';

export interface Pariente extends Familiar {
  nombre: string;
  apellido: string;
  dni: number;
  parentesco: 'Cónyuge' | 'Hijo/a';
}

/** An employee with an account. */
export interface Agente {
  idusuario: number;
  dni: number;
  /** The password's digest. */
  clave: string;
  cambiar: boolean;
  tokenPush?: string;
  usuario: Usuario & { nombre: string; apellido: string };
  empleado: Empleado;
  puestos: (Puesto & { idpuesto: number; activo: boolean })[];
  familiares: Pariente[];
  mensajes: NotificacionEmpleado[];
}

export interface Adjunto extends Archivo {
  contenido: Buffer;
}

/** Where a request stands, as a whole or for one position. */
export interface Situacion {
  idestado: number;
  revision?: Revision;
}

/** A leave, a marriage notice or an absence notice. */
export interface Tramite extends Situacion {
  grupo: Grupo;
  id: number;
  idtipo: number;
  /** Whose request it is. */
  dni: number;
  /** The fields of its detail that come neither from its kind, its state nor its employee. */
  datos: Partial<DetalleLicencia>;
  puestos: (Situacion & { idpuesto: number })[];
  archivos: Adjunto[];
  idfamiliar?: number;
  profesional?: Profesional;
}

export interface State {
  mantenimiento: boolean;
  publishedBuild: VersionApp | undefined;
  agentes: Agente[];
  /** The document numbers of registrations that await their confirmation by e-mail. */
  registros: number[];
  /** In the order of the dashboard. */
  tramites: Tramite[];
  reclamos: (Reclamo & { idreclamo: number; fotos: Buffer[] })[];
  catalogos: typeof CATALOGOS;
  ayuda: typeof AYUDA;
  nextId: Record<Grupo | 'reclamo' | 'archivo', number>;
}

export function createState(): State {
  return {
    mantenimiento: false,
    publishedBuild: undefined,
    agentes: createAgentes(),
    registros: [],
    tramites: createTramites(),
    reclamos: [],
    catalogos: structuredClone(CATALOGOS),
    ayuda: structuredClone(AYUDA),
    nextId: { LI: 1001, N: 2001, A: 3001, reclamo: 4001, archivo: 5001 },
  };
}
