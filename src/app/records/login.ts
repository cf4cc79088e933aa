import type { Indicador, Numerico } from './respuesta';

export interface Credenciales {
  dni: number;
  /** The password's MD5 digest, once it is past the login form. */
  clave: string;
}

export interface Sesion {
  token: string;
  push?: unknown;
  /** Set while the employee must change the password before going on. */
  cambiar?: Indicador;
}

export interface TokenDecodificado {
  /** The user id. */
  sub: Numerico;
  dni: Numerico;
  /** When the login is due for renewal, in milliseconds (not the seconds of most JWTs). */
  exp?: number;
  /** When the login stops being valid, in milliseconds. */
  rtk?: number;
}

/** 0 or "0" when the backend is up; anything else means maintenance. */
export type IndicadorMantenimiento = unknown;

export interface VersionApp {
  codeapp: Numerico;
  /** 0 while the build is published but not yet active. */
  activa?: Indicador;
  version?: string | null;
  urltienda?: string | null;
}

export interface TokenPush {
  idusuario: Numerico;
  token_push: string;
}

/** The one record whose password travels as typed. */
export interface Registro {
  dni: number;
  clave: string;
  repiteclave: string;
  legajo: number;
  correo: string;
  repitecorreo: string;
  idcanal: number | undefined;
  idlocalidad: number;
}

export interface RecuperaClave {
  dni: number;
  correo: string;
}

export interface CambioClaveForzada {
  idusuario: Numerico;
  clave: string;
  repiteclave: string;
  idcanal: number | undefined;
}

export interface CambioClave {
  idusuario: Numerico;
  clavevieja: string;
  clave: string;
  repiteclave: string;
  idcanal: number | undefined;
}
