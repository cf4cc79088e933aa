/*
 * Files leaves, changes their state and loads the lists their forms offer. Lookups are plain GETs
 * through `Backend`; a new leave goes out as an upload with its first photo, or as JSON when it
 * has none. The remaining photos follow through `mandararchivos`, which needs the leave's number
 * and therefore can only run once the leave has been created.
 */
import { inject, Injectable } from '@angular/core';
import { environment } from '../environment';
import {
  Aseguradora,
  Causal,
  Diagnostico,
  Especialidad,
  Familiar,
  Localidad,
  Profesional,
  Provincia,
  Template,
  TipoSiniestro,
} from '../records/catalogos';
import {
  ArchivoApp,
  CambioEstadoLicencia,
  LicenciaArt,
  LicenciaCreada,
  LicenciaMedica,
  LicenciaOtra,
} from '../records/licencias';
import { LicenciaMatrimonio } from '../records/matrimonio';
import { Numerico } from '../records/respuesta';
import { Backend } from './backend';
import { DNI, path, withEducacion } from './path';
import { StoredLogin } from './stored-login';

/** The backend's file type for the further photos of a leave. */
const TIPO_ARCHIVO_FOTO = 3;

/** Filing and cancelling leaves, and the catalogues that their forms offer. */
@Injectable({ providedIn: 'root' })
export class LicenciaService {
  private readonly backend = inject(Backend);
  /**
   * Needed only for the form field `dniAgente`; the `DNI` in a path is filled in by `Backend`.
   */
  private readonly login = inject(StoredLogin);

  getTipoSiniestros() {
    return this.backend.get<TipoSiniestro[]>(path`tiposiniestros`);
  }

  getTipoSiniestrosHijos(idpadre: number) {
    return this.backend.get<TipoSiniestro[]>(path`tiposiniestros/hijos?idpadre=${idpadre}`);
  }

  getdiagnosticos() {
    return this.backend.get<Diagnostico[]>(path`diagnostico/descripcion`);
  }

  getcausalesByEmpleado(idempleado: number) {
    return this.backend.get<Causal[]>(path`causal?idempleado=${idempleado}`);
  }

  getfamiliares() {
    return this.backend.get<Familiar[]>(path`usuario/familiar/${DNI}`);
  }

  getespecialidades() {
    return this.backend.get<Especialidad[]>(path`especialidad`);
  }

  getespecialidadByDescripcion(descripcion: string) {
    // The text is encoded into a single segment, so a slash becomes `%2F` and cannot add a level
    // to the path. An empty text, `.` or `..` makes the call reject with nothing sent.
    return this.backend.get<Especialidad[]>(path`especialidad/${descripcion}`);
  }

  getlocalidadesbyprov(idprovincia: number) {
    return this.backend.get<Localidad[]>(path`localidad/provincia/${idprovincia}`);
  }

  getprovincias() {
    return this.backend.get<Provincia[]>(path`provincia`);
  }

  getTemplateByCategoria(categoria: number) {
    return this.backend.get<Template[]>(path`template/categoria/${categoria}`);
  }

  getAseguradora() {
    return this.backend.get<Aseguradora[]>(path`aseguradora/vigente`);
  }

  getProfesionalesJSON(
    matricula: Numerico,
    nombre: string,
    apellido: string,
    idespecialidad: number,
  ) {
    // Names are encoded as well: an `&` in a surname becomes `%26` and does not start a new
    // parameter.
    return this.backend.get<Profesional[]>(
      path`profesionalJSON?matricula=${matricula}&idespecialidad=${idespecialidad}&nombre=${nombre}&apellido=${apellido}`,
    );
  }

  /**
   * An undefined `foto` is accepted by the type but makes the upload reject before sending.
   */
  crearmedica(licencia: LicenciaMedica, foto: string | undefined) {
    return this.backend.upload<LicenciaCreada>(path`licenciamedica`, licencia, 'archivo0', foto);
  }

  /**
   * Takes the first photo and ignores the rest. An empty list rejects like a missing photo.
   */
  crearart(licencia: LicenciaArt, [foto]: readonly string[]) {
    return this.backend.upload<LicenciaCreada>(path`licenciaart`, licencia, 'archivo0', foto);
  }

  crearotras(licencia: LicenciaOtra, foto: string) {
    return this.backend.upload<LicenciaCreada>(path`licenciaotra`, licencia, 'archivo0', foto);
  }

  /** As `crearotras`, without a photo. */
  crearotras2(licencia: LicenciaOtra) {
    return this.backend.post<LicenciaCreada>(path`licenciaotra`, licencia);
  }

  /**
   * `educacion` selects the address: 1 leads to `licenciamatrimonio/educacion`, while the default
   * 0 stays at `licenciamatrimonio`.
   */
  crearMatrimonio(licencia: LicenciaMatrimonio, [foto]: readonly string[], educacion = 0) {
    const endpoint = withEducacion(path`licenciamatrimonio`, educacion);
    return this.backend.upload<LicenciaCreada>(endpoint, licencia, 'archivo0', foto);
  }

  crearMatrimonioSinImagen(licencia: LicenciaMatrimonio, educacion = 0) {
    const endpoint = withEducacion(path`licenciamatrimonio`, educacion);
    return this.backend.post<LicenciaCreada>(endpoint, licencia);
  }

  mandararchivos(fotos: readonly string[], idlicencia: number, idlicenciatipo: number) {
    // Called once per photo, and asynchronous because the `dni` comes from the stored login. If
    // that read fails, the upload fails with it, so the user sees the toast and the caller still
    // gets `true`.
    const fields = async (): Promise<ArchivoApp> => ({
      idlicencia,
      dniAgente: (await this.login.claims()).dni,
      idcanal: environment.CANAL,
      idlicenciatipo,
      tipoarchivo: TIPO_ARCHIVO_FOTO,
    });
    return this.backend.uploadFurther(path`archivoapp`, fields, fotos);
  }

  actualizarLicenciaEstado(cambio: CambioEstadoLicencia) {
    return this.backend.post(path`licencia/cambioestado`, cambio);
  }
}
