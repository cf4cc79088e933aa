/*
 * Builds the dashboard list and the views of a single request from the stored tramites. inPath
 * takes the id from the path and has ownTramite fetch the request for a group and, where given,
 * certain kinds; small builders then shape it. Names, posts and relatives come from c.var.agente,
 * so these builders suit only requests of the employee who is calling. Files are listed without
 * their content, which has a route of its own.
 */
import type { Familiar } from '../../src/app/records/catalogos.ts';
import type {
  DetalleNotiMatrimonioHijo,
  DetalleNotiMatrimonioPropio,
} from '../../src/app/records/matrimonio.ts';
import type {
  Archivo,
  DetalleLicencia,
  Grupo,
  LicenciaItem,
  PuestoEstado,
} from '../../src/app/records/tramites.ts';
import { type Call, entry, router, self } from '../context.ts';
import {
  describeState,
  ESTADO_A,
  GROUP_NAMES,
  KIND_NAMES,
  LICENCIA,
  NOTIFICACION,
} from '../kinds.ts';
import { readQuery } from '../reading.ts';
import { ok, Rejection } from '../replies.ts';
import { whole } from '../rules.ts';
import type { Tramite } from '../state.ts';
import { ownTramite } from '../tramites.ts';
import { licenciaTipo } from './catalogos.ts';

/** The dashboard, and everything that is read about one request. */
export const detalles = router();

const ID = ':id{[0-9]+}';
/** Six paths carry the literal "&0" after the id. */
const ID_AND_ZERO = ':id{[0-9]+&0}';

/**
 * parseInt stops at the first character that is no digit, so it reads "12&0" as 12, where Number
 * would give NaN.
 */
const inPath = (c: Call, grupo: Grupo, kinds?: number[]) =>
  ownTramite(c, grupo, parseInt(c.req.param('id') ?? '', 10), kinds);

/**
 * Joins each post of the request, with its own state, to the employee's record of that post.
 * revision is spread last, so its fields replace earlier ones of the same name, such as the null
 * referente; without a revision the spread adds nothing.
 */
function puestosOf(c: Call, { grupo, puestos }: Tramite): PuestoEstado[] {
  return puestos.map(({ idpuesto, idestado, revision }) => {
    const puesto = entry(c.var.agente.puestos, 'idpuesto', idpuesto);
    const estado = describeState(grupo, idestado);
    return {
      idpuesto,
      epuesto: puesto.activo ? 1 : 0,
      serv: puesto.servdesc,
      unor: puesto.unordesc,
      lupa: puesto.lupadesc,
      idEstado: idestado,
      estadoT: estado.nombre,
      estadoI: estado.icono,
      referente: null,
      ...revision,
    };
  });
}

/**
 * Fills one row for any group, so the title is the first text that the request has: a diagnosis, a
 * cause or an accident type, and else the name of the group. A row counts as active when at least
 * one of its posts is.
 */
function itemOf(c: Call, tramite: Tramite): LicenciaItem {
  const { id, idtipo, grupo, idestado, datos } = tramite;
  return {
    id,
    idtipo,
    grupo,
    tipo: KIND_NAMES[grupo][idtipo],
    titulo: datos.diagnostico ?? datos.causal ?? datos.tiposiniestro ?? GROUP_NAMES[grupo],
    fecha: datos.fechainicio ?? datos.fechacasamiento,
    dias: datos.dias ?? 0,
    estadoT: describeState(grupo, idestado).nombre,
    epuesto: puestosOf(c, tramite).some(({ epuesto }) => epuesto === 1) ? 1 : 0,
  };
}

/**
 * Looks up the absence or marriage notice that a leave came from and gives its data under separate
 * names. An id of 0 or undefined counts as no origin, and avisoId is tried first.
 */
function originOf(c: Call, { datos }: Tramite): Partial<DetalleLicencia> {
  if (datos.avisoId) {
    const aviso = ownTramite(c, 'A', datos.avisoId).datos;
    return { avisoFecha: aviso.fechaalta, avisoObs: aviso.observacion, avisoCanal: aviso.canal };
  }
  if (datos.idnotificacionlicencia) {
    return { fechaNoti: ownTramite(c, 'N', datos.idnotificacionlicencia).datos.fechaalta };
  }
  return {};
}

/**
 * The order of the spreads matters: the request's own datos come last and win over the origin and
 * the base fields when a name occurs twice. Only leaves carry the employee as agentenombre and
 * agentedocumento; the other groups send a plain dni.
 */
function detalleOf(c: Call, tramite: Tramite): DetalleLicencia {
  const { id, idtipo, grupo, idestado } = tramite;
  const { nombre, apellido } = c.var.agente.usuario;
  const dni = String(tramite.dni);
  const estado = describeState(grupo, idestado);
  return {
    id,
    idtipo,
    tipo_desc: KIND_NAMES[grupo][idtipo],
    idestado,
    estado_desc: estado.nombre,
    estado_icono: estado.icono,
    nombre,
    apellido,
    legajo: c.var.agente.empleado.legajo,
    ...(grupo === 'LI' ? { agentenombre: `${apellido} ${nombre}`, agentedocumento: dni } : { dni }),
    ...originOf(c, tramite),
    ...tramite.datos,
  };
}

/**
 * A request without idfamiliar gives an empty list. The dni goes out as text under the name
 * nrodoc.
 */
function familiaresOf(c: Call, { idfamiliar }: Tramite): Familiar[] {
  return c.var.agente.familiares
    .filter(({ idpersona }) => idpersona === idfamiliar)
    .map(({ dni, ...familiar }) => ({ ...familiar, nrodoc: String(dni) }));
}

const archivosOf = ({ archivos }: Tramite): Archivo[] =>
  archivos.map(({ idarchivo, mimetype, nombre, fechaAlta }) => ({
    idarchivo,
    mimetype,
    nombre,
    fechaAlta,
  }));

/**
 * Wraps a value that may be absent, so that the app gets a list of one or none.
 */
const listOf = <T>(value: T | undefined) => (value ? [value] : []);

detalles.get('/licencia/all/:id', (c) => {
  const { dni } = self(c, 'idusuario', c.req.param('id'));
  const own = c.env.state.tramites.filter((tramite) => tramite.dni === dni);
  return ok(own.map((tramite) => itemOf(c, tramite)));
});

/**
 * Each row pairs a path with the group and the kinds that go to ownTramite; a row without kinds
 * passes undefined. The loop below registers one handler per row, all answering through detalleOf.
 */
const DETAILS: [path: string, grupo: Grupo, kinds?: number[]][] = [
  [`/licenciamedica/detalle/${ID_AND_ZERO}`, 'LI', [LICENCIA.medica]],
  [`/licenciaart/detalle/${ID_AND_ZERO}`, 'LI', [LICENCIA.art]],
  [`/licenciaotra/detalle/${ID_AND_ZERO}`, 'LI', [LICENCIA.otra]],
  [
    `/licenciamatrimonio/detalle/${ID_AND_ZERO}`,
    'LI',
    [LICENCIA.propio, LICENCIA.hijo, LICENCIA.propioEdu, LICENCIA.hijoEdu],
  ],
  [`/notificacionlicencia/detalle/${ID}`, 'N'],
  [`/avisoausencia/detalle/${ID}`, 'A'],
];
for (const [path, grupo, kinds] of DETAILS) {
  detalles.get(path, (c) => ok(detalleOf(c, inPath(c, grupo, kinds))));
}

detalles.get(`/notificacion/matrimoniopropio/detalle/${ID_AND_ZERO}`, (c) => {
  const { datos } = inPath(c, 'N', [NOTIFICACION.propio, NOTIFICACION.propioEdu]);
  return ok<DetalleNotiMatrimonioPropio>({
    fecha_casamiento: datos.fechacasamiento,
    fechadesde: datos.fechainicio,
    fechahasta: datos.fechafin,
  });
});

detalles.get(`/notificacion/matrimoniohijo/detalle/${ID_AND_ZERO}`, (c) => {
  const notice = inPath(c, 'N', [NOTIFICACION.hijo, NOTIFICACION.hijoEdu]);
  return ok<DetalleNotiMatrimonioHijo[]>(
    familiaresOf(c, notice).map((hijo) => ({
      fechacasamiento: notice.datos.fechacasamiento,
      fechadesde: notice.datos.fechainicio,
      fechahasta: notice.datos.fechafin,
      idfamiliar: hijo.idpersona,
      nombrefamiliar: hijo.nombre,
      apellidofamiliar: hijo.apellido,
      documentofamiliar: hijo.nrodoc,
      agentedocumento: String(notice.dni),
    })),
  );
});

detalles.get(`/licenciapuesto/licencia/${ID}`, (c) => ok(puestosOf(c, inPath(c, 'LI'))));
detalles.get(`/licenciahistorico/licencia/${ID}`, (c) => ok(listOf(inPath(c, 'LI').revision)));
detalles.get(`/profesional/licencia/${ID}`, (c) => ok(listOf(inPath(c, 'LI').profesional)));
detalles.get(`/archivo/licencia/${ID}`, (c) => ok(archivosOf(inPath(c, 'LI'))));
detalles.get('/familiar/licencia/tipo', (c) => {
  const { idlicencia, idtipo } = readQuery(c, { idlicencia: whole, idtipo: whole });
  return ok(familiaresOf(c, ownTramite(c, 'LI', idlicencia, [idtipo])));
});

detalles.get(`/notificacionpuesto/notificacionlicencia/${ID}`, (c) =>
  ok(puestosOf(c, inPath(c, 'N'))),
);
detalles.get(`/notificacionhistorico/notificacionlicencia/${ID}`, (c) =>
  ok(listOf(inPath(c, 'N').revision)),
);
detalles.get(`/familiar/notificacion/${ID}`, (c) => ok(familiaresOf(c, inPath(c, 'N'))));
detalles.get(`/archivo/notificacion/${ID}`, (c) => ok(archivosOf(inPath(c, 'N'))));

detalles.get(`/licenciatipos/aviso/${ID}`, (c) => {
  // A notice can become a leave only while its state is creado, so afterwards no types are
  // offered.
  const open = inPath(c, 'A').idestado === ESTADO_A.creado;
  return ok(open ? [LICENCIA.medica, LICENCIA.art, LICENCIA.otra].map(licenciaTipo) : []);
});

detalles.get(`/archivo/${ID}`, (c) => {
  const id = Number(c.req.param('id'));
  // The file id is looked up across the requests of all employees, so self gets the owner's dni
  // before the content is sent; that order must stay.
  for (const { dni, archivos } of c.env.state.tramites) {
    const archivo = archivos.find(({ idarchivo }) => idarchivo === id);
    if (!archivo) continue;
    self(c, 'dni', dni);
    return ok(archivo.contenido.toString('base64'));
  }
  throw new Rejection('No se encontró el archivo.');
});
