/*
 * Sends the requests around a user's account: profile, employment, passwords, notifications,
 * absence notices, complaints and help texts. Methods pass a path and a record to `Backend`, which
 * adds the stored login unless the call is marked `anonymous`. Paths with `SUB` or `DNI` are
 * completed from the stored claims only when the request is made, so callers never pass their own
 * identity there. Passwords are digested here, before they reach `Backend`.
 */
import { inject, Injectable } from '@angular/core';
import { Device } from '../platform/device';
import { ArchivoAppReclamo, Faq, Reclamo, ReclamoCreado, Tutorial } from '../records/ayuda';
import { Canal } from '../records/catalogos';
import {
  BorrarUsuario,
  ContadorNotificaciones,
  DatosPersonales,
  Empleado,
  NotificacionEmpleado,
  NotificacionEstado,
  Puesto,
  Usuario,
} from '../records/cuenta';
import { AvisoAusencia } from '../records/licencias';
import { CambioClave, CambioClaveForzada, TokenPush } from '../records/login';
import { Numerico } from '../records/respuesta';
import { LicenciaItem } from '../records/tramites';
import { Backend } from './backend';
import { digest } from './digest';
import { DNI, path, SUB } from './path';
import { platformCodes } from './platform-codes';

/** Everything about the user that is neither a leave nor a marriage notice. */
@Injectable({ providedIn: 'root' })
export class ExtraService {
  private readonly backend = inject(Backend);
  private readonly codes = platformCodes(inject(Device));

  getFaqsByCat(categoria: number) {
    // Anonymous, so it reads no stored login and also works before anyone has signed in.
    return this.backend.get<Faq[]>(path`faqs/categoria/${categoria}`, 'anonymous');
  }

  getPoliticasPrivacidad() {
    return this.backend.get<string>(path`politicas`);
  }

  getTutoriales() {
    return this.backend.get<Tutorial[]>(path`tutoriales`);
  }

  getUserById() {
    // `SUB` is filled in by `Backend` from the stored `userData`, giving for example `usuario/7`.
    // Without a stored login the call rejects and nothing is sent.
    return this.backend.get<Usuario[]>(path`usuario/${SUB}`);
  }

  getgrilla() {
    return this.backend.get<LicenciaItem[]>(path`licencia/all/${SUB}`);
  }

  getUserInfo() {
    return this.backend.get<Usuario[]>(path`usuario/datos/${SUB}`);
  }

  getEmpladoInfo() {
    return this.backend.get<Empleado[]>(path`empleado/usuario/${SUB}`);
  }

  getEmpladoHabilitadoInfo() {
    return this.backend.get<Empleado[]>(path`empleado/habilitado/usuario/${SUB}`);
  }

  getPuestosByEmpleado() {
    return this.backend.get<Puesto[]>(path`empleado/puestos/${DNI}`);
  }

  actualizarDatosPersonales(datos: DatosPersonales) {
    return this.backend.put<string>(path`usuario`, datos);
  }

  actualizartokenpush(token: TokenPush) {
    return this.backend.put(path`usuario/tokenpush`, token);
  }

  /** Takes the passwords as typed. */
  actualizarclave(cambio: CambioClave) {
    // The spread must come first: the digests then replace the typed passwords. In the reverse
    // order the plain text would be sent.
    return this.backend.put<string>(path`usuario/updateclave`, {
      ...cambio,
      clavevieja: digest(cambio.clavevieja),
      clave: digest(cambio.clave),
      repiteclave: digest(cambio.repiteclave),
    });
  }

  /** Takes the passwords as typed. */
  actualizarclaveforzada(cambio: CambioClaveForzada) {
    return this.backend.put<string>(path`usuario/updateclaveforzada`, {
      ...cambio,
      clave: digest(cambio.clave),
      repiteclave: digest(cambio.repiteclave),
    });
  }

  eliminarUsuario(usuario: BorrarUsuario) {
    return this.backend.post(path`usuario/borrar`, usuario);
  }

  /** The reply's `data` is the new notice's number. */
  crearaviso(aviso: AvisoAusencia) {
    return this.backend.post<number>(path`avisoausencia`, aviso);
  }

  getNotificaciones() {
    return this.backend.get<NotificacionEmpleado[]>(path`notificacion/empleado/${DNI}`);
  }

  /**
   * `idempleado` is the employee's own number, not the `DNI` by which the two notification lists
   * are fetched. A call with 3 and 9 sends `{"idnotificacion":3,"idempleado":9,"estado":true}`.
   */
  updateNotificacionestado(idnotificacion: number, idempleado: number) {
    const leida: NotificacionEstado = { idnotificacion, idempleado, estado: true };
    return this.backend.put(path`notificacion`, leida);
  }

  getNotificacionesnuevas() {
    return this.backend.get<ContadorNotificaciones[]>(path`notificacion/nuevas/empleado/${DNI}`);
  }

  getCanal() {
    return this.backend.get<Canal[]>(path`canal/${this.codes.nombre}`);
  }

  /**
   * Sends the first photo only. With an empty list `foto` is undefined and the upload rejects
   * before sending, so a complaint without photos has to go through `enviarReclamonoarchivo`.
   */
  enviarReclamo(reclamo: Reclamo, [foto]: readonly string[]) {
    return this.backend.upload<ReclamoCreado>(path`reclamo`, reclamo, 'archivo', foto, 'anonymous');
  }

  enviarReclamonoarchivo(reclamo: Reclamo) {
    return this.backend.post<ReclamoCreado>(path`reclamo`, reclamo, 'anonymous');
  }

  /**
   * Sends every photo it is given, one request each, so the one already sent by `enviarReclamo`
   * must not be in the list. It returns `true` before any upload has finished; a failure appears
   * only as a toast.
   */
  enviarImagenesReclamo(
    fotos: readonly string[],
    idreclamo: number,
    nrodoc: Numerico,
    idcanal: number,
  ) {
    const fields = (): ArchivoAppReclamo => ({ idreclamo, nrodoc, idcanal });
    return this.backend.uploadFurther(path`archivoappreclamo`, fields, fotos, 'anonymous');
  }
}
