/*
 * Checks, files, completes and cancels marriage notices, which live in the same `tramites` list as
 * leaves and absence notices. The two GET routes tell a form in advance whether a child is already
 * covered, and saving repeats that check. The four routes that save differ in contract and photo,
 * then meet in saveNotice, which either files a new notice or completes an existing one. Identity
 * is checked with `self` before anything is stored.
 */
import type {
  NotificacionCreada,
  NotificacionMatrimonio,
} from '../../src/app/records/matrimonio.ts';
import { type Call, entry, router, self } from '../context.ts';
import * as contracts from '../contracts.ts';
import { wallClock } from '../dates.ts';
import { channelName, ESTADO_N, NOTIFICACION } from '../kinds.ts';
import { type Photo, readJson, readJsonOrUpload, readQuery, readUpload } from '../reading.ts';
import { ok, Refusal, Rejection } from '../replies.ts';
import { either, is, orEmpty, whole, withOffset } from '../rules.ts';
import type { Pariente } from '../state.ts';
import { attach, cancel, file, moveTo, ownTramite } from '../tramites.ts';

/** The marriage notices. */
export const notificaciones = router();

/** A notice is current until it is cancelled or has become a leave. */
function rejectIfCovered(c: Call, hijo: Pariente, idtipo: number, exceptId: number | null) {
  const { tramites } = c.env.state;
  // `exceptId` keeps a notice that is being edited from colliding with itself; null excludes none.
  // Example: notice 202 blocks a new notice for its child, but not the editing of 202.
  const current = tramites.find(
    (notice) =>
      notice.grupo === 'N' &&
      notice.idtipo === idtipo &&
      notice.idfamiliar === hijo.idpersona &&
      notice.id !== exceptId &&
      notice.idestado !== ESTADO_N.anulada &&
      !tramites.some(({ datos }) => datos.idnotificacionlicencia === notice.id),
  );
  if (current) {
    throw new Rejection(`Ya existe una notificación vigente para ese familiar (N-${current.id}).`);
  }
}

/**
 * Takes the kind first, so that one handler serves both routes below, each with its own `idtipo`.
 */
const validityCheck = (idtipo: number) => (c: Call) => {
  // An empty `dnifamiliar` is let through here so that the check below can answer it with a
  // message for the user.
  const query = readQuery(c, {
    dniempleado: whole,
    dnifamiliar: orEmpty(whole),
    fecha_casamiento: withOffset,
    idnotificacionlicencia: either(whole, is('null')),
  });
  const { familiares } = self(c, 'dni', query.dniempleado);
  if (query.dnifamiliar === '') throw new Rejection('Debe seleccionar un familiar.');
  // A query carries text, so a new notice sends the word "null", which becomes a real null here.
  const edited = query.idnotificacionlicencia === 'null' ? null : query.idnotificacionlicencia;
  rejectIfCovered(c, entry(familiares, 'dni', query.dnifamiliar), idtipo, edited);
  return ok(null);
};

notificaciones.get('/notificacion/matrimoniohijo/vigente', validityCheck(NOTIFICACION.hijo));
notificaciones.get('/notificacion/matrimoniohijoedu/vigente', validityCheck(NOTIFICACION.hijoEdu));

/**
 * Gives undefined for a notice without a relative. Otherwise it looks among the relatives of the
 * logged-in employee, so another employee's relative is not found.
 */
function childOf(c: Call, record: NotificacionMatrimonio) {
  if (!('idfamiliar' in record)) return undefined;
  const hijo = entry(c.var.agente.familiares, 'idpersona', record.idfamiliar);
  // Converted because the document number can arrive as text, while `hijo.dni` is a number.
  if (hijo.dni !== Number(record.dni_familiar)) throw new Refusal("Another relative's document");
  rejectIfCovered(c, hijo, record.idnotificaciontipo, record.idnotificacion);
  return hijo;
}

/** Adds the documentation that a notice was waiting for, which sends it to review. */
function completeNotice(c: Call, id: number, idtipo: number, photo?: Photo) {
  // Throws for an unknown id, another employee's notice or a different kind. Without a photo, the
  // notice is returned as it stands.
  const notice = ownTramite(c, 'N', id, [idtipo]);
  if (notice.idestado !== ESTADO_N.creado) {
    throw new Rejection('La notificación ya no se puede modificar.');
  }
  if (photo) {
    attach(c, notice, photo);
    // Also moves the positions that are not cancelled. As no revision is passed, an earlier one is
    // cleared.
    moveTo(notice, ESTADO_N.pendiente);
  }
  return notice;
}

/**
 * The photo is undefined when the record came as plain JSON. A Rejection or Refusal from the
 * checks leaves the state unchanged, since filing or completing comes last.
 */
function saveNotice(c: Call, record: NotificacionMatrimonio, photo?: Photo) {
  self(c, 'dni', record.dniAgente, record.dniReferente);
  const idtipo = record.idnotificaciontipo;
  // More than a lookup: childOf also rejects a child who is already covered. It must run before
  // `file`, or the new notice would be in the list and match itself.
  const idfamiliar = childOf(c, record)?.idpersona;
  const edited = 'idnotificacion' in record ? record.idnotificacion : null;
  // False when the record has no period. Spreading false adds no fields, and the same value helps
  // to choose the state below.
  const period = 'fechadesde' in record && {
    fechainicio: wallClock(record.fechadesde),
    fechafin: wallClock(record.fechahasta),
  };
  const datos = {
    ...period,
    fechacasamiento: wallClock(record.fecha_casamiento),
    canal: channelName(record.idcanal),
  };
  // The notices with a period, those of "educación", need no documentation to go to review.
  const idestado = photo || period ? ESTADO_N.pendiente : ESTADO_N.creado;

  // A new notice takes the next N number, 2001 in a fresh state; a completed one keeps its own.
  const { id } =
    edited === null
      ? file(c, { grupo: 'N', idtipo, idestado, datos, idfamiliar }, photo)
      : completeNotice(c, edited, idtipo, photo);
  return ok<NotificacionCreada>({ idnotificacionLicencia: id });
}

notificaciones.post('/notificacion/matrimoniopropio', (c) => {
  const { record, photo } = readJsonOrUpload(c, contracts.notificacionPropio, 'archivo0');
  return saveNotice(c, record, photo);
});

notificaciones.post('/notificacion/matrimoniohijo', (c) => {
  const { record, photo } = readJsonOrUpload(c, contracts.notificacionHijo, 'archivo0');
  return saveNotice(c, record, photo);
});

notificaciones.post('/notificacion/matrimoniopropio/educacion', (c) =>
  saveNotice(c, readJson(c, contracts.notificacionPropioEdu)),
);

notificaciones.post('/notificacion/matrimoniohijo/educacion', (c) =>
  saveNotice(c, readJson(c, contracts.notificacionHijoEdu)),
);

notificaciones.post('/archivoappnoti', (c) => {
  const { record, photo } = readUpload(c, contracts.archivoAppNoti, 'archivo');
  self(c, 'dni', record.dniAgente);
  // Adds the file and leaves the state of the notice alone, unlike completeNotice.
  attach(c, ownTramite(c, 'N', record.idnotificacion, [record.idtipo]), photo);
  return ok(null);
});

notificaciones.post('/notificacionhistorico/anula', (c) => {
  const record = readJson(c, contracts.anulaNotificacion);
  self(c, 'dni', record.dni);
  const notice = ownTramite(c, 'N', record.idnotificacionLicencia);
  // With an `idpuesto` in the record, the state that must be cancellable is that position's, and
  // the notice as a whole is cancelled only when no other position remains open.
  cancel(notice, [ESTADO_N.creado, ESTADO_N.pendiente], record);
  return ok(null);
});
