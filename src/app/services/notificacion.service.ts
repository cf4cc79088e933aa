/*
 * Turns marriage-notice operations into single `Backend` calls, pairing an address made by `path`
 * with query values, a JSON body or photos. An address is still a function when it is handed over:
 * its values are encoded, or refused, only when that function is called. Filing splits by own or
 * child's marriage and by with or without a photo, while `educacion` picks the address variant.
 * The checks for a child's marriage share one private method that differs only in a path segment.
 */
import { inject, Injectable } from '@angular/core';
import { environment } from '../environment';
import {
  CantidadDias,
  Familiar,
  NotificacionTipo,
  Parentesco,
  VigenciaCantidad,
} from '../records/catalogos';
import {
  AnulaNotificacion,
  ArchivoAppNoti,
  NotificacionCreada,
  NotificacionMatrimonio,
} from '../records/matrimonio';
import { Numerico } from '../records/respuesta';
import { Backend } from './backend';
import { path, withEducacion } from './path';
import { StoredLogin } from './stored-login';

/** The marriage leaves with a default day count: own, own "educación", a child's "educación". */
export type CodigoDias = 'LMP' | 'LMPE' | 'LMHE';

/**
 * The checks pass these on by position. Both document numbers have the same type, so swapping them
 * still compiles but asks about the wrong pair of people.
 */
type Vigente = [
  dniEmpleado: Numerico,
  dniFamiliar: Numerico,
  fecha: string,
  idnotificacion?: number,
];

/**
 * Shared by both ways of filing an own marriage. `withEducacion` wraps it and leaves it unchanged:
 * 0 gives `notificacion/matrimoniopropio`, 1 gives `notificacion/matrimoniopropio/educacion`.
 */
const PROPIO = path`notificacion/matrimoniopropio`;
const HIJO = path`notificacion/matrimoniohijo`;

/** Filing and cancelling marriage notices. */
@Injectable({ providedIn: 'root' })
export class NotificacionService {
  private readonly backend = inject(Backend);
  private readonly login = inject(StoredLogin);

  getAllNotificacionTipoByEmpleado(idempleado: number) {
    return this.backend.get<NotificacionTipo[]>(
      path`notificaciontipo/empleado?idempleado=${idempleado}`,
    );
  }

  /**
   * The number is a path segment here, so null or an empty text throws when the address is built
   * rather than reaching the shorter `familiar/hijos/`.
   */
  gethijos(nrodoc: Numerico) {
    return this.backend.get<Familiar[]>(path`familiar/hijos/${nrodoc}`);
  }

  getparentescohijos() {
    return this.backend.get<Parentesco[]>(path`parentescohijos`);
  }

  getCantidadHijosDefault(codigo: CodigoDias) {
    return this.backend.get<CantidadDias>(path`licencia/cantidadDias/${codigo}`);
  }

  getVigenciaCantidad(idnotificaciontipo: number, estado: number) {
    return this.backend.get<VigenciaCantidad>(
      path`notificacion/vigenciaCantidad?idnotificaciontipo=${idnotificaciontipo}&estado=${estado}`,
    );
  }

  /** Answers with `error` when another notice already covers that child's marriage. */
  tieneNotificacionVigenteMatrimonioHijo(...question: Vigente) {
    return this.vigente('matrimoniohijo', ...question);
  }

  tieneNotificacionVigenteMatrimonioHijoEdu(...question: Vigente) {
    return this.vigente('matrimoniohijoedu', ...question);
  }

  /**
   * Sends only the first photo of the list, under the field name `archivo0`. An empty list leaves
   * `foto` undefined, so a notice without a photo has its own method.
   */
  crearNotificacionMatrimonioPropio(
    notificacion: NotificacionMatrimonio,
    [foto]: readonly string[],
    educacion = 0,
  ) {
    const endpoint = withEducacion(PROPIO, educacion);
    return this.backend.upload<NotificacionCreada>(endpoint, notificacion, 'archivo0', foto);
  }

  crearNotificacionMatrimonioPropioSinImagen(notificacion: NotificacionMatrimonio, educacion = 0) {
    return this.backend.post<NotificacionCreada>(withEducacion(PROPIO, educacion), notificacion);
  }

  crearNotificacionMatrimonioHijo(
    notificacion: NotificacionMatrimonio,
    [foto]: readonly string[],
    educacion = 0,
  ) {
    const endpoint = withEducacion(HIJO, educacion);
    return this.backend.upload<NotificacionCreada>(endpoint, notificacion, 'archivo0', foto);
  }

  crearNotificacionMatrimonioHijoSinImagen(notificacion: NotificacionMatrimonio, educacion = 0) {
    return this.backend.post<NotificacionCreada>(withEducacion(HIJO, educacion), notificacion);
  }

  mandararchivos(fotos: readonly string[], idnotificacion: number, idtipo: number) {
    // Passed on as a function, so the stored login is not read here but when the function is
    // called. Its promise rejects when no login is stored, because `claims()` throws.
    const fields = async (): Promise<ArchivoAppNoti> => ({
      idnotificacion,
      dniAgente: (await this.login.claims()).dni,
      idcanal: environment.CANAL,
      idtipo,
    });
    return this.backend.uploadFurther(path`archivoappnoti`, fields, fotos);
  }

  cambiarEstado(anulacion: AnulaNotificacion) {
    return this.backend.post(path`notificacionhistorico/anula`, anulacion);
  }

  /**
   * `tipo` stands before the question mark and is encoded as a segment; the other values follow it
   * and are query values. A new notice has no id yet, and leaving it out sends
   * `idnotificacionlicencia=null`.
   */
  private vigente(tipo: string, ...[empleado, familiar, fecha, id]: Vigente) {
    return this.backend.get(
      path`notificacion/${tipo}/vigente?dniempleado=${empleado}&dnifamiliar=${familiar}&fecha_casamiento=${fecha}&idnotificacionlicencia=${id}`,
    );
  }
}
