/*
 * Fetches one existing leave, marriage notice or absence notice, and what belongs to it, such as
 * positions, relatives, doctors, files and revisions. Every method builds a path and passes it to
 * `Backend.get`, so each call sends one GET with the stored login and nothing is kept between
 * calls. The type argument describes the expected `data` but is not checked at run time. A reply
 * with `error` resolves like any other, so callers must test for it before they use `data`.
 */
import { inject, Injectable } from '@angular/core';
import { Familiar, LicenciaTipo, Profesional } from '../records/catalogos';
import { DetalleNotiMatrimonioHijo, DetalleNotiMatrimonioPropio } from '../records/matrimonio';
import { Archivo, DetalleLicencia, PuestoEstado, Revision } from '../records/tramites';
import { Backend } from './backend';
import { path } from './path';

/** Reads everything about one existing request. */
@Injectable({ providedIn: 'root' })
export class DetalleService {
  private readonly backend = inject(Backend);

  // The backend expects the literal "&0" after the id of these six details.

  getDetalleMedica(id: number) {
    // Only the id is a placeholder. The `&0` belongs to the fixed text and goes out unencoded: 57
    // gives `licenciamedica/detalle/57&0`.
    return this.backend.get<DetalleLicencia>(path`licenciamedica/detalle/${id}&0`);
  }

  getDetalleArt(id: number) {
    return this.backend.get<DetalleLicencia>(path`licenciaart/detalle/${id}&0`);
  }

  getDetalleOtra(id: number) {
    return this.backend.get<DetalleLicencia>(path`licenciaotra/detalle/${id}&0`);
  }

  getDetalleLicMatrimonio(id: number) {
    return this.backend.get<DetalleLicencia>(path`licenciamatrimonio/detalle/${id}&0`);
  }

  getDetalleNotificacionMatrimonioPropio(id: number) {
    return this.backend.get<DetalleNotiMatrimonioPropio>(
      path`notificacion/matrimoniopropio/detalle/${id}&0`,
    );
  }

  getDetalleNotificacionMatrimonioHijo(id: number) {
    // Typed as a list, unlike the detail of `getDetalleNotificacionMatrimonioPropio`, which is a
    // single record.
    return this.backend.get<DetalleNotiMatrimonioHijo[]>(
      path`notificacion/matrimoniohijo/detalle/${id}&0`,
    );
  }

  getDetalleNotificiacion(id: number) {
    // No `&0` here or in `getDetalleAviso`; both paths end with the id.
    return this.backend.get<DetalleLicencia>(path`notificacionlicencia/detalle/${id}`);
  }

  getDetalleAviso(id: number) {
    return this.backend.get<DetalleLicencia>(path`avisoausencia/detalle/${id}`);
  }

  getPuestosEstadoByLicencia(id: number) {
    return this.backend.get<PuestoEstado[]>(path`licenciapuesto/licencia/${id}`);
  }

  getPuestosEstadoByNotificacion(id: number) {
    return this.backend.get<PuestoEstado[]>(path`notificacionpuesto/notificacionlicencia/${id}`);
  }

  /**
   * `id` is a leave's number and `idtipo` its second key. Both are plain numbers, so the compiler
   * does not notice when they are swapped.
   */
  getfamiliarbylicAndTipo(id: number, idtipo: number) {
    return this.backend.get<Familiar[]>(
      path`familiar/licencia/tipo?idlicencia=${id}&idtipo=${idtipo}`,
    );
  }

  getfamiliarbyNotificacion(id: number) {
    // Takes a notice's number, not a leave's. The two share the type `number`, so the caller has
    // to keep them apart.
    return this.backend.get<Familiar[]>(path`familiar/notificacion/${id}`);
  }

  getmedicosbylic(id: number) {
    return this.backend.get<Profesional[]>(path`profesional/licencia/${id}`);
  }

  getArchivosbylic(id: number) {
    return this.backend.get<Archivo[]>(path`archivo/licencia/${id}`);
  }

  getArchivosbynoti(id: number) {
    return this.backend.get<Archivo[]>(path`archivo/notificacion/${id}`);
  }

  /** The file's content, as Base64 text. */
  getArchivosbyid(idarchivo: number) {
    // Expects the number of the file itself, whereas `getArchivosbylic` and `getArchivosbynoti`
    // take that of the leave or notice it hangs on.
    return this.backend.get<string>(path`archivo/${idarchivo}`);
  }

  getrevisonbylic(id: number) {
    return this.backend.get<Revision[]>(path`licenciahistorico/licencia/${id}`);
  }

  getrevisonbynoti(id: number) {
    return this.backend.get<Revision[]>(path`notificacionhistorico/notificacionlicencia/${id}`);
  }

  /** The leave kinds that an absence notice may still become. */
  getlicenciasdisp(idaviso: number) {
    return this.backend.get<LicenciaTipo[]>(path`licenciatipos/aviso/${idaviso}`);
  }

  /** The leave kind that a type of marriage notice turns into. */
  getTipoNotificacionLicencia(idnotificaciontipo: number) {
    // Typed as a list even though the question is about one type, so callers must pick an entry
    // and allow for an empty list.
    return this.backend.get<LicenciaTipo[]>(path`tipoNotificacionLicencia/${idnotificaciontipo}`);
  }
}
