import type { Dato, Fecha, Indicador, Numerico } from './respuesta';

export interface Usuario {
  nombre?: string | null;
  apellido?: string | null;
  nrodoc: Numerico;
  correo?: string | null;
  idprovincia?: number | '' | null;
  idlocalidad?: number | '' | null;
  calle?: string | null;
  altura?: Dato;
  piso?: string | null;
  departamento?: string | null;
  telefono_area?: Dato;
  telefono_nro?: Dato;
  subscrito?: Indicador;
}

export interface Empleado {
  idempleado: number;
  legajo?: Dato;
  /** The account's e-mail; only "empleado/usuario/" sends it. */
  correouser?: string | null;
  activo?: Indicador;
  correo?: Dato;
  calle?: Dato;
  altura?: Dato;
  piso?: Dato;
  departamento?: Dato;
  localidad?: Dato;
  provincia?: Dato;
}

export interface Puesto {
  serv?: Dato;
  servdesc?: Dato;
  unordesc?: Dato;
  lupadesc?: Dato;
}

export interface DatosPersonales {
  idusuario: Numerico;
  correo: string;
  calle: string;
  altura: Numerico | null;
  piso: string;
  subscrito: boolean;
  departamento: string;
  telefono_area: Numerico | null;
  telefono_nro: Numerico | null;
  localidad: string;
  idlocalidad: number;
  idprovincia: number;
  idcanal: number | undefined;
}

export interface BorrarUsuario {
  correo: string | null | undefined;
  dni: Numerico;
  legajo: Dato | undefined;
}

/** A message of the inbox. */
export interface NotificacionEmpleado {
  idnotificacion: number;
  idempleado: number;
  titulo?: Dato;
  mensaje?: Dato;
  fechaEmision?: Fecha;
  /** Set once the message has been read. */
  estado?: Indicador;
}

export interface NotificacionEstado {
  idnotificacion: number;
  idempleado: number;
  estado: true;
}

export interface ContadorNotificaciones {
  cantidad: number;
}
