/*
 * Spells out what the demo backend takes from the app, as plain objects that map each field to a
 * rule from rules.ts. Every exported contract is typed by the app's own record type, so the two
 * are meant to change together. Kinds and channels are pinned to the constants in kinds.ts, which
 * ties a contract to the kind of request it serves. Since the order of the keys counts, the place
 * where a shared group is spread matters as much as its contents.
 */
import type { ArchivoAppReclamo, Reclamo } from '../src/app/records/ayuda.ts';
import type {
  BorrarUsuario,
  DatosPersonales,
  NotificacionEstado,
} from '../src/app/records/cuenta.ts';
import type {
  ArchivoApp,
  AvisoAusencia,
  CambioEstadoLicencia,
  LicenciaArt,
  LicenciaMedica,
  LicenciaOtra,
} from '../src/app/records/licencias.ts';
import type {
  CambioClave,
  CambioClaveForzada,
  Credenciales,
  RecuperaClave,
  Registro,
  TokenPush,
} from '../src/app/records/login.ts';
import type {
  AnulaNotificacion,
  ArchivoAppNoti,
  LicenciaMatrimonio,
  NotificacionMatrimonioHijo,
  NotificacionMatrimonioHijoEdu,
  NotificacionMatrimonioPropio,
  NotificacionMatrimonioPropioEdu,
} from '../src/app/records/matrimonio.ts';
import { CANAL, LICENCIA, NOTIFICACION } from './kinds.ts';
import {
  type Contract,
  either,
  filled,
  flag,
  is,
  localMinute,
  matching,
  md5,
  nullable,
  number,
  numeric,
  optional,
  orEmpty,
  text,
  whole,
  withOffset,
} from './rules.ts';

// Every record that the app sends: its fields in wire order, and what each may hold.

const platform = is(CANAL.android, CANAL.ios);
/** Left out when the screen's channel lookup has not answered. */
const idcanal = optional(platform);
/**
 * Spread at the point where the pair stands in each record. licenciaMatrimonio spells the two
 * fields out instead, because its dniAgente follows the numeric rule, not whole.
 */
const firmantes = { dniAgente: whole, dniReferente: whole };
/**
 * Allows both a missing field and a null, which optional or nullable alone would not cover
 * together.
 */
const maybeText = optional(nullable(text));
const maybeId = optional(nullable(whole));
/** A number, null when empty, or a saved text that is no number, such as "S/N". */
const profileNumber = nullable(either(number, matching(/\D/)));

/**
 * Login carries the password as an md5 digest, as both password changes do; registration sends it
 * under the looser filled rule.
 */
export const credenciales: Contract<Credenciales> = { dni: whole, clave: md5 };

export const registro: Contract<Registro> = {
  dni: whole,
  clave: filled,
  repiteclave: filled,
  legajo: whole,
  correo: filled,
  repitecorreo: filled,
  idcanal,
  idlocalidad: whole,
};

export const recuperaClave: Contract<RecuperaClave> = { dni: whole, correo: filled };

export const tokenPush: Contract<TokenPush> = { idusuario: whole, token_push: filled };

/**
 * An ordinary change must bring the old password's digest too; cambioClaveForzada is the same
 * record without clavevieja.
 */
export const cambioClave: Contract<CambioClave> = {
  idusuario: whole,
  clavevieja: md5,
  clave: md5,
  repiteclave: md5,
  idcanal,
};

export const cambioClaveForzada: Contract<CambioClaveForzada> = {
  idusuario: whole,
  clave: md5,
  repiteclave: md5,
  idcanal,
};

/**
 * The three profileNumber fields take a saved value such as "S/N", which Bruno's profile has as
 * its altura. A text of digits alone, such as "742", has no character for /\D/ to find, so it does
 * not pass as that kind of text.
 */
export const datosPersonales: Contract<DatosPersonales> = {
  idusuario: whole,
  correo: text,
  calle: text,
  altura: profileNumber,
  piso: text,
  subscrito: flag,
  departamento: text,
  telefono_area: profileNumber,
  telefono_nro: profileNumber,
  localidad: text,
  idlocalidad: whole,
  idprovincia: whole,
  idcanal,
};

export const borrarUsuario: Contract<BorrarUsuario> = {
  correo: text,
  dni: orEmpty(numeric),
  legajo: orEmpty(numeric),
};

export const notificacionEstado: Contract<NotificacionEstado> = {
  idnotificacion: whole,
  idempleado: whole,
  estado: is(true),
};

/**
 * The device texts are held to their exact shape. For otros, " { a } " matches, but "{ a }" does
 * not, as the outer spaces are part of the pattern; a line break inside would fail as well, since
 * the dot does not match one. Unlike in most records here, idcanal may not be left out.
 */
export const reclamo: Contract<Reclamo> = {
  nrodoc: numeric,
  legajo: numeric,
  correo: filled,
  observacion: filled,
  os: is('Android', 'iOS'),
  osversion: text,
  appversion: either(whole, text),
  dispositivo: matching(/ - /),
  otros: matching(/^ \{ .* \} $/),
  idcanal: platform,
};

export const archivoAppReclamo: Contract<ArchivoAppReclamo> = {
  idreclamo: whole,
  nrodoc: numeric,
  idcanal: platform,
};

/**
 * The channel travels as canal in this record, not as idcanal, though the rule is the same.
 */
export const avisoAusencia: Contract<AvisoAusencia> = {
  ...firmantes,
  observacion: filled,
  canal: idcanal,
};

/**
 * The doctor's name and numeromatricula are required, while the ids that tie the doctor to a
 * catalogue entry may be null or absent. idespecialidad has to allow null because the catalogue
 * itself has a professional without one, Inés del Solar.
 */
export const licenciaMedica: Contract<LicenciaMedica> = {
  ...firmantes,
  dias_solicitados: numeric,
  fechadesde: localMinute,
  iddiagnostico: whole,
  idmatricula: orEmpty(maybeId),
  idunicosalud: maybeId,
  nombre: filled,
  apellido: filled,
  numeromatricula: numeric,
  idespecialidad: orEmpty(maybeId),
  especialidad: maybeText,
  idfamiliar: orEmpty(whole),
  idaviso: whole,
  idlocalidad: whole,
  localidad: text,
  idprovincia: whole,
  idprovinciaprof: whole,
  calle: filled,
  altura: filled,
  piso: maybeText,
  departamento: maybeText,
  idlicenciatipo: is(LICENCIA.medica),
  idcanal,
  telefono_area: numeric,
  telefono_nro: numeric,
};

/**
 * Stricter than the medical leave about the speciality: idespecialidad must be a whole number and
 * especialidad must be filled. The diagnosis field stays in the record but is pinned to the empty
 * text.
 */
export const licenciaArt: Contract<LicenciaArt> = {
  ...firmantes,
  fechadesde: localMinute,
  fechasiniestro: localMinute,
  fechadenuncia: localMinute,
  numerosiniestro: filled,
  aseguradora: filled,
  idtiposiniestro: whole,
  idsiniestro: orEmpty(whole),
  reagrava: flag,
  nombre: filled,
  apellido: filled,
  idmatricula: orEmpty(maybeId),
  idunicosalud: maybeId,
  numeromatricula: numeric,
  idespecialidad: whole,
  especialidad: filled,
  idprovinciaprof: whole,
  iddiagnostico: is(''),
  idaviso: whole,
  dias_solicitados: numeric,
  idlicenciatipo: is(LICENCIA.art),
  idcanal,
};

/**
 * The cause is given by idcausal alone; causal stays in the record, pinned to the empty text.
 */
export const licenciaOtra: Contract<LicenciaOtra> = {
  ...firmantes,
  fechadesde: localMinute,
  idaviso: whole,
  idcausal: whole,
  causal: is(''),
  dias_solicitados: numeric,
  idlicenciatipo: is(LICENCIA.otra),
  idcanal,
  observacion: text,
};

/**
 * Turns a marriage notice, named by idnotificacionLicencia, into a leave. Of the marriage kinds
 * this contract takes propio only, and nombreFamiliar must then be undefined.
 */
export const licenciaMatrimonio: Contract<LicenciaMatrimonio> = {
  fecha_casamiento: localMinute,
  fechadesde: localMinute,
  fechahasta: localMinute,
  idnotificacionLicencia: whole,
  idcanal,
  dniAgente: numeric,
  dniReferente: whole,
  idlicenciatipo: is(LICENCIA.propio),
  dias_solicitados: nullable(whole),
  nombreFamiliar: is(undefined),
};

/**
 * Overriding a key after the spread keeps its original position in the object, so both replaced
 * rules stay at their place in the wire order. One contract covers both Edu kinds, which is why
 * the relative's name is optional here.
 */
export const licenciaMatrimonioEdu: Contract<LicenciaMatrimonio> = {
  ...licenciaMatrimonio,
  idlicenciatipo: is(LICENCIA.propioEdu, LICENCIA.hijoEdu),
  nombreFamiliar: optional(filled),
};

/**
 * Uploads carry the channel CANAL.archivos instead of the phone's platform, and archivoAppNoti
 * follows the same rule.
 */
export const archivoApp: Contract<ArchivoApp> = {
  idlicencia: whole,
  dniAgente: whole,
  idcanal: is(CANAL.archivos),
  idlicenciatipo: whole,
  tipoarchivo: is(3),
};

/**
 * The new state is the text '5', not a number. The date must pass withOffset, whereas the leave
 * requests above use localMinute, so the two formats are not interchangeable.
 */
export const cambioEstadoLicencia: Contract<CambioEstadoLicencia> = {
  idestado: is('5'),
  idlicencia: whole,
  descripcion: filled,
  idtemplate: orEmpty(whole),
  dni: whole,
  fecha: withOffset,
  idpuesto: optional(whole),
};

export const notificacionPropio: Contract<NotificacionMatrimonioPropio> = {
  fecha_casamiento: localMinute,
  idnotificaciontipo: is(NOTIFICACION.propio),
  idcanal,
  ...firmantes,
  idnotificacion: nullable(whole),
};

/**
 * The relative's name goes out under two keys, nombre_familiar and nombreFamiliar, and only the
 * second may be null.
 */
export const notificacionHijo: Contract<NotificacionMatrimonioHijo> = {
  fecha_casamiento: localMinute,
  idnotificaciontipo: is(NOTIFICACION.hijo),
  idcanal,
  idfamiliar: whole,
  nombre_familiar: text,
  nombreFamiliar: nullable(text),
  apellido_familiar: text,
  dni_familiar: numeric,
  idparentesco: is(''),
  ...firmantes,
  idnotificacion: nullable(whole),
  validaNoti: is(true),
};

export const notificacionPropioEdu: Contract<NotificacionMatrimonioPropioEdu> = {
  fecha_casamiento: localMinute,
  fechadesde: localMinute,
  fechahasta: localMinute,
  idnotificaciontipo: is(NOTIFICACION.propioEdu),
  idcanal,
  ...firmantes,
};

/**
 * The one marriage notice whose three dates follow withOffset; the other three use localMinute.
 * The relative is identified by idfamiliar and dni_familiar, with both name fields pinned to the
 * empty text.
 */
export const notificacionHijoEdu: Contract<NotificacionMatrimonioHijoEdu> = {
  fecha_casamiento: withOffset,
  fechadesde: withOffset,
  fechahasta: withOffset,
  idnotificaciontipo: is(NOTIFICACION.hijoEdu),
  idnotificacion: nullable(whole),
  idcanal,
  idfamiliar: whole,
  nombre_familiar: is(''),
  apellido_familiar: is(''),
  dni_familiar: numeric,
  idparentesco: is(''),
  ...firmantes,
  validaNoti: is(true),
};

/**
 * Files can be attached only to the two notice kinds outside Edu.
 */
export const archivoAppNoti: Contract<ArchivoAppNoti> = {
  idnotificacion: whole,
  dniAgente: whole,
  idcanal: is(CANAL.archivos),
  idtipo: is(NOTIFICACION.propio, NOTIFICACION.hijo),
};

/**
 * Close to cambioEstadoLicencia, but the state and the id have other names here and there is no
 * idtemplate.
 */
export const anulaNotificacion: Contract<AnulaNotificacion> = {
  idlicenciaestado: is('5'),
  idnotificacionLicencia: whole,
  descripcion: filled,
  dni: whole,
  fecha: withOffset,
  idpuesto: optional(whole),
};
