/*
 * Pins down the request that each service call sends. A table pairs a call with a one-line summary
 * of its request; for each row a fresh app with a stored login runs the call, and
 * `describeRequest` turns what reached the mocked `fetch` into the same notation. The rows assume
 * an Android device, and the last test switches to the other platform. In the addresses, 7 is what
 * `SUB` resolves to and 30111222 is the stored `DNI`.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { accepted, sesionWith, setUpApp } from '../../testing/test-app';
import { AuthService } from './auth.service';
import { DetalleService } from './detalle.service';
import { ExtraService } from './extra.service';
import { LicenciaService } from './licencia.service';
import { NotificacionService } from './notificacion.service';

/**
 * These helpers inject when called, not when defined: `CONTRACT` is built while the module loads,
 * before `setUpApp` has prepared the `TestBed` for a test.
 */
const auth = () => TestBed.inject(AuthService);
const detalle = () => TestBed.inject(DetalleService);
const extra = () => TestBed.inject(ExtraService);
const licencia = () => TestBed.inject(LicenciaService);
const noti = () => TestBed.inject(NotificacionService);

// The services pass a screen's record on as it is, so one stand-in serves for all of them.
const RECORD = { b: 1, a: '', nulo: null, falta: undefined, si: true } as never;
/**
 * `JSON.stringify` drops the undefined `falta` but keeps `nulo` as null. Key order counts, since
 * the body is compared as text.
 */
const AS_JSON = '{"b":1,"a":"","nulo":null,"si":true}';
/**
 * A form has no null, so `formFields` leaves out both `nulo` and `falta`. The empty string stays,
 * as `a=`, and `true` is sent as text.
 */
const AS_FORM = 'b=1 a= si=true';
/**
 * Two photos, so that a row ending in `<uno>` also shows that a create call sends the first one
 * and leaves the second to a separate call.
 */
const FOTOS = ['uno', 'dos'];
/**
 * The offset brings a plus sign into the query. It has to arrive as `%2B`, because a bare plus in
 * a query is commonly read as a space.
 */
const FECHA = '2060-03-05T10:00:00+02:00';

/** A call, and its request: verb, address, whether it is public, and body. */
// prettier-ignore
const CONTRACT: [call: () => unknown, request: string][] = [
  [() => auth().iniciarSesion({ dni: 5, clave: 'abc' }), 'POST usuario/login public {"dni":5,"clave":"900150983cd24fb0d6963f7d28e17f72"}'],
  [() => auth().recuperaclave(RECORD), `POST usuario/recuperarclave public ${AS_JSON}`],
  [() => auth().registrarse(RECORD), `POST usuario public ${AS_JSON}`],
  [() => auth().esMantenimiento(), 'GET mantenimiento/4 public'],
  [() => auth().getVersion(), 'GET getversion/1 public'],

  [() => extra().getFaqsByCat(2), 'GET faqs/categoria/2 public'],
  [() => extra().getPoliticasPrivacidad(), 'GET politicas'],
  [() => extra().getTutoriales(), 'GET tutoriales'],
  [() => extra().getUserById(), 'GET usuario/7'],
  [() => extra().getgrilla(), 'GET licencia/all/7'],
  [() => extra().getUserInfo(), 'GET usuario/datos/7'],
  [() => extra().getEmpladoInfo(), 'GET empleado/usuario/7'],
  [() => extra().getEmpladoHabilitadoInfo(), 'GET empleado/habilitado/usuario/7'],
  [() => extra().getPuestosByEmpleado(), 'GET empleado/puestos/30111222'],
  [() => extra().actualizarDatosPersonales(RECORD), `PUT usuario ${AS_JSON}`],
  [() => extra().actualizartokenpush(RECORD), `PUT usuario/tokenpush ${AS_JSON}`],
  [() => extra().actualizarclave({ idusuario: 7, clavevieja: 'a', clave: 'abc', repiteclave: '', idcanal: 4 }),
    'PUT usuario/updateclave {"idusuario":7,"clavevieja":"0cc175b9c0f1b6a831c399e269772661","clave":"900150983cd24fb0d6963f7d28e17f72","repiteclave":"d41d8cd98f00b204e9800998ecf8427e","idcanal":4}'],
  [() => extra().actualizarclaveforzada({ idusuario: 7, clave: 'abc', repiteclave: 'a', idcanal: undefined }),
    'PUT usuario/updateclaveforzada {"idusuario":7,"clave":"900150983cd24fb0d6963f7d28e17f72","repiteclave":"0cc175b9c0f1b6a831c399e269772661"}'],
  [() => extra().eliminarUsuario(RECORD), `POST usuario/borrar ${AS_JSON}`],
  [() => extra().crearaviso(RECORD), `POST avisoausencia ${AS_JSON}`],
  [() => extra().getNotificaciones(), 'GET notificacion/empleado/30111222'],
  [() => extra().updateNotificacionestado(3, 9), 'PUT notificacion {"idnotificacion":3,"idempleado":9,"estado":true}'],
  [() => extra().getNotificacionesnuevas(), 'GET notificacion/nuevas/empleado/30111222'],
  [() => extra().getCanal(), 'GET canal/android'],
  [() => extra().enviarReclamo(RECORD, FOTOS), `POST reclamo public ${AS_FORM} archivo=<uno>`],
  [() => extra().enviarReclamonoarchivo(RECORD), `POST reclamo public ${AS_JSON}`],
  [() => extra().enviarImagenesReclamo(['dos'], 8, 55, 4), 'POST archivoappreclamo public idreclamo=8 nrodoc=55 idcanal=4 archivo=<dos>'],

  [() => licencia().getTipoSiniestros(), 'GET tiposiniestros'],
  [() => licencia().getTipoSiniestrosHijos(3), 'GET tiposiniestros/hijos?idpadre=3'],
  [() => licencia().getdiagnosticos(), 'GET diagnostico/descripcion'],
  [() => licencia().getcausalesByEmpleado(9), 'GET causal?idempleado=9'],
  [() => licencia().getfamiliares(), 'GET usuario/familiar/30111222'],
  [() => licencia().getespecialidades(), 'GET especialidad'],
  [() => licencia().getespecialidadByDescripcion('Clínica / ../x?#'), 'GET especialidad/Cl%C3%ADnica%20%2F%20..%2Fx%3F%23'],
  [() => licencia().getlocalidadesbyprov(20), 'GET localidad/provincia/20'],
  [() => licencia().getprovincias(), 'GET provincia'],
  [() => licencia().getTemplateByCategoria(5), 'GET template/categoria/5'],
  [() => licencia().getAseguradora(), 'GET aseguradora/vigente'],
  [() => licencia().getProfesionalesJSON(12, 'Ana Sol', 'Peña & a=b+#', 3),
    'GET profesionalJSON?matricula=12&idespecialidad=3&nombre=Ana%20Sol&apellido=Pe%C3%B1a%20%26%20a%3Db%2B%23'],
  [() => licencia().crearmedica(RECORD, 'uno'), `POST licenciamedica ${AS_FORM} archivo0=<uno>`],
  [() => licencia().crearart(RECORD, FOTOS), `POST licenciaart ${AS_FORM} archivo0=<uno>`],
  [() => licencia().crearotras(RECORD, 'uno'), `POST licenciaotra ${AS_FORM} archivo0=<uno>`],
  [() => licencia().crearotras2(RECORD), `POST licenciaotra ${AS_JSON}`],
  [() => licencia().crearMatrimonio(RECORD, FOTOS, 1), `POST licenciamatrimonio/educacion ${AS_FORM} archivo0=<uno>`],
  [() => licencia().crearMatrimonioSinImagen(RECORD), `POST licenciamatrimonio ${AS_JSON}`],
  [() => licencia().mandararchivos(['dos'], 57, 6), 'POST archivoapp idlicencia=57 dniAgente=30111222 idcanal=2 idlicenciatipo=6 tipoarchivo=3 archivo=<dos>'],
  [() => licencia().actualizarLicenciaEstado(RECORD), `POST licencia/cambioestado ${AS_JSON}`],

  [() => noti().getAllNotificacionTipoByEmpleado(9), 'GET notificaciontipo/empleado?idempleado=9'],
  [() => noti().gethijos('55'), 'GET familiar/hijos/55'],
  [() => noti().getparentescohijos(), 'GET parentescohijos'],
  [() => noti().getCantidadHijosDefault('LMPE'), 'GET licencia/cantidadDias/LMPE'],
  [() => noti().getVigenciaCantidad(2, 1), 'GET notificacion/vigenciaCantidad?idnotificaciontipo=2&estado=1'],
  [() => noti().tieneNotificacionVigenteMatrimonioHijo(1, 2, FECHA, 33),
    'GET notificacion/matrimoniohijo/vigente?dniempleado=1&dnifamiliar=2&fecha_casamiento=2060-03-05T10%3A00%3A00%2B02%3A00&idnotificacionlicencia=33'],
  [() => noti().tieneNotificacionVigenteMatrimonioHijoEdu(1, '', FECHA),
    'GET notificacion/matrimoniohijoedu/vigente?dniempleado=1&dnifamiliar=&fecha_casamiento=2060-03-05T10%3A00%3A00%2B02%3A00&idnotificacionlicencia=null'],
  [() => noti().crearNotificacionMatrimonioPropio(RECORD, FOTOS), `POST notificacion/matrimoniopropio ${AS_FORM} archivo0=<uno>`],
  [() => noti().crearNotificacionMatrimonioPropioSinImagen(RECORD, 1), `POST notificacion/matrimoniopropio/educacion ${AS_JSON}`],
  [() => noti().crearNotificacionMatrimonioHijo(RECORD, FOTOS), `POST notificacion/matrimoniohijo ${AS_FORM} archivo0=<uno>`],
  [() => noti().crearNotificacionMatrimonioHijoSinImagen(RECORD, 1), `POST notificacion/matrimoniohijo/educacion ${AS_JSON}`],
  [() => noti().mandararchivos(['dos'], 33, 1), 'POST archivoappnoti idnotificacion=33 dniAgente=30111222 idcanal=2 idtipo=1 archivo=<dos>'],
  [() => noti().cambiarEstado(RECORD), `POST notificacionhistorico/anula ${AS_JSON}`],

  [() => detalle().getDetalleMedica(57), 'GET licenciamedica/detalle/57&0'],
  [() => detalle().getDetalleArt(57), 'GET licenciaart/detalle/57&0'],
  [() => detalle().getDetalleOtra(57), 'GET licenciaotra/detalle/57&0'],
  [() => detalle().getDetalleLicMatrimonio(57), 'GET licenciamatrimonio/detalle/57&0'],
  [() => detalle().getDetalleNotificacionMatrimonioPropio(57), 'GET notificacion/matrimoniopropio/detalle/57&0'],
  [() => detalle().getDetalleNotificacionMatrimonioHijo(57), 'GET notificacion/matrimoniohijo/detalle/57&0'],
  [() => detalle().getDetalleNotificiacion(57), 'GET notificacionlicencia/detalle/57'],
  [() => detalle().getDetalleAviso(57), 'GET avisoausencia/detalle/57'],
  [() => detalle().getPuestosEstadoByLicencia(57), 'GET licenciapuesto/licencia/57'],
  [() => detalle().getPuestosEstadoByNotificacion(57), 'GET notificacionpuesto/notificacionlicencia/57'],
  [() => detalle().getfamiliarbylicAndTipo(57, 5), 'GET familiar/licencia/tipo?idlicencia=57&idtipo=5'],
  [() => detalle().getfamiliarbyNotificacion(57), 'GET familiar/notificacion/57'],
  [() => detalle().getmedicosbylic(57), 'GET profesional/licencia/57'],
  [() => detalle().getArchivosbylic(57), 'GET archivo/licencia/57'],
  [() => detalle().getArchivosbynoti(57), 'GET archivo/notificacion/57'],
  [() => detalle().getArchivosbyid(57), 'GET archivo/57'],
  [() => detalle().getrevisonbylic(57), 'GET licenciahistorico/licencia/57'],
  [() => detalle().getrevisonbynoti(57), 'GET notificacionhistorico/notificacionlicencia/57'],
  [() => detalle().getlicenciasdisp(57), 'GET licenciatipos/aviso/57'],
  [() => detalle().getTipoNotificacionLicencia(3), 'GET tipoNotificacionLicencia/3'],
];

/**
 * Renders one recorded `fetch` call in the notation of `CONTRACT`. The headers are asserted here,
 * because the summary shows no more of them than the word `public`.
 */
async function describeRequest([url, { method, headers, body }]: [string, RequestInit]) {
  // `Headers` accepts undefined as well as an object, and its `get` answers null for an absent
  // name, which the next two checks rely on.
  const sent = new Headers(headers);
  // A form must go out without a `Content-Type`: `fetch` then writes the multipart header itself,
  // including the boundary that separates the fields. A GET has no body and so no type either.
  expect(sent.get('Content-Type')).toBe(typeof body === 'string' ? 'application/json' : null);
  // Admits no header or exactly the stored token. Any other value fails here instead of passing as
  // a request with a login.
  expect([null, `Bearer ${sesionWith().token}`]).toContain(sent.get('Authorization'));

  // Cuts off the base address, so `/app/usuario/7` reads `usuario/7`. The pattern is anchored, so
  // a later `/app/` in an address would stay.
  const words = [method, url.replace(/^\/app\//, '')];
  if (!sent.has('Authorization')) words.push('public');
  if (typeof body === 'string') words.push(body);
  // A body that is no form loops over an empty list. Form entries come in the order in which they
  // were appended, so a row also fixes the order of fields, with the photo last.
  for (const [name, value] of body instanceof FormData ? body : []) {
    // The photo's content stands between angle brackets. Its file name is left out, because it
    // holds the time and a counter and differs from run to run.
    words.push(typeof value === 'string' ? `${name}=${value}` : `${name}=<${await value.text()}>`);
  }
  // For `enviarReclamo` this gives `POST reclamo public b=1 a= si=true archivo=<uno>`.
  return words.join(' ');
}

describe("the backend's contract", () => {
  // The pair is swapped because `%s` takes the first argument for the test's title, and the
  // request is the readable one. `as const` keeps each pair a tuple, so both parameters get their
  // own type.
  it.each(CONTRACT.map(([call, request]) => [request, call] as const))(
    '%s',
    async (request, call) => {
      const app = setUpApp();
      app.storeLogin();
      // Every `fetch` of the row gets this same reply, whose body can be read once. That suffices,
      // as each row expects a single request.
      app.fetch.mockResolvedValue(accepted(sesionWith()));
      // For the rows built on `uploadFurther` this waits for nothing: the call returns `true` at
      // once, while its upload is still reading the login and the photo.
      await call();
      // Waits for that late request. Polling every millisecond keeps the many rows quick, as most
      // have called `fetch` already.
      await vi.waitFor(() => expect(app.fetch).toHaveBeenCalled(), { interval: 1 });
      // Comparing with a list of one also fails the row if a second request has been recorded by
      // now.
      expect(await Promise.all(app.fetch.mock.calls.map(describeRequest))).toEqual([request]);
    },
  );

  it('knows any other platform than Android as iOS', async () => {
    const app = setUpApp();
    // Has to come before the first injection, since `ExtraService` hands the device to
    // `platformCodes` while it is being constructed.
    app.device.isAndroid = false;
    app.storeLogin();
    await Promise.all([auth().esMantenimiento(), auth().getVersion(), extra().getCanal()]);
    // These are the counterparts of `mantenimiento/4`, `getversion/1` and `canal/android` in the
    // table. The order is that in which `fetch` was called: `getCanal` must read the stored login
    // first and so comes last.
    expect(app.fetch.mock.calls.map(([url]) => url)).toEqual([
      '/app/mantenimiento/5',
      '/app/getversion/2',
      '/app/canal/ios',
    ]);
  });
});
