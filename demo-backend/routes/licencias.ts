/*
 * Files absence notices and leaves, adds photos to leaves and cancels them. For a leave, the
 * handler reads the body against its contract, resolves catalogue ids into the texts that are
 * stored where the kind has them, and hands over to fileLeave or fileMarriageLeave. Both finish
 * their own checks before they call file, and close the notice behind the leave only afterwards,
 * so a request that fails those checks leaves the notice as it was.
 */
import type { Profesional } from '../../src/app/records/catalogos.ts';
import type {
  LicenciaArt,
  LicenciaCreada,
  LicenciaMedica,
  LicenciaOtra,
} from '../../src/app/records/licencias.ts';
import type { LicenciaMatrimonio } from '../../src/app/records/matrimonio.ts';
import { type Call, entry, router, self } from '../context.ts';
import * as contracts from '../contracts.ts';
import { daysAfter, now, wallClock } from '../dates.ts';
import {
  channelName,
  ESTADO_A,
  ESTADO_LI,
  ESTADO_N,
  LICENCIA,
  LICENCIA_OF_NOTIFICACION,
} from '../kinds.ts';
import { type Photo, readJson, readJsonOrUpload, readUpload } from '../reading.ts';
import { ok, Refusal, Rejection } from '../replies.ts';
import { attach, cancel, file, moveTo, type NewTramite, ownTramite } from '../tramites.ts';
import { place } from './catalogos.ts';

export const licencias = router();

licencias.post('/avisoausencia', (c) => {
  const record = readJson(c, contracts.avisoAusencia);
  self(c, 'dni', record.dniAgente, record.dniReferente);
  // The absence lasts one day, and its end keeps the time to the minute: reported at 09:15:42, it
  // ends the next day at 09:15:00.
  const datos = {
    fechainicio: now(),
    fechafin: daysAfter(now(), 1),
    dias: 1,
    canal: channelName(record.canal),
    observacion: record.observacion,
  };
  return ok(file(c, { grupo: 'A', idtipo: 0, idestado: ESTADO_A.creado, datos }).id);
});

/** Files a medical, ART or other-cause leave, and closes the absence notice that it completes. */
function fileLeave(
  c: Call,
  record: LicenciaMedica | LicenciaArt | LicenciaOtra,
  photo: Photo | undefined,
  specifics: Pick<NewTramite, 'datos' | 'idfamiliar' | 'profesional'>,
) {
  self(c, 'dni', record.dniAgente, record.dniReferente);
  const dias = Number(record.dias_solicitados);
  if (dias < 1) throw new Refusal('A leave lasts at least one day');

  // An idaviso of 0 means that no notice came before; otherwise the notice must still be open, or
  // it could yield two leaves.
  const aviso = record.idaviso === 0 ? undefined : ownTramite(c, 'A', record.idaviso);
  if (aviso && aviso.idestado !== ESTADO_A.creado) {
    throw new Rejection('El aviso de ausencia ya no está abierto.');
  }

  // fechafin is the first day plus dias, at the same time of day: 3 days from Monday 08:00 end on
  // Thursday 08:00.
  const datos = {
    ...specifics.datos,
    fechainicio: wallClock(record.fechadesde),
    fechafin: daysAfter(record.fechadesde, dias),
    dias,
    canal: channelName(record.idcanal),
    avisoId: aviso?.id,
  };
  const idtipo = record.idlicenciatipo;
  const idestado = ESTADO_LI.pendiente;
  // specifics is spread first, so that the datos built above, which already contain its own, take
  // their place.
  const { id } = file(c, { ...specifics, grupo: 'LI', idtipo, idestado, datos }, photo);
  // Last, because file has to succeed before the notice may close.
  if (aviso) moveTo(aviso, ESTADO_A.cerrado);
  return ok<LicenciaCreada>({ idLicencia: id, idAviso: record.idaviso });
}

/**
 * Built from what the form sent, without a look in the catalogue of professionals.
 */
const profesionalOf = (record: LicenciaMedica | LicenciaArt): Profesional => ({
  nombre: [record.nombre, record.apellido].join(' '),
  matricula: String(record.numeromatricula),
  especialidad: record.especialidad,
});

licencias.post('/licenciamedica', (c) => {
  const { record, photo } = readUpload(c, contracts.licenciaMedica, 'archivo0');
  const { diagnosticos } = c.env.state.catalogos;
  const { provincia, localidad } = place(c, record);
  // An empty text stands for a leave without a relative; any other value is looked up among the
  // employee's own relatives.
  const familiar =
    record.idfamiliar === ''
      ? undefined
      : entry(c.var.agente.familiares, 'idpersona', record.idfamiliar);

  return fileLeave(c, record, photo, {
    idfamiliar: familiar?.idpersona,
    profesional: profesionalOf(record),
    datos: {
      diagnostico: entry(diagnosticos, 'iddiagnostico', record.iddiagnostico).descripcion,
      provincia: provincia.nombre,
      localidad: localidad.nombre,
      direccion: `${record.calle} ${record.altura}`,
      piso: record.piso,
      departamento: record.departamento,
      telefono: `${record.telefono_area}-${record.telefono_nro}`,
    },
  });
});

licencias.post('/licenciaart', (c) => {
  const { record, photo } = readUpload(c, contracts.licenciaArt, 'archivo0');
  const { tiposSiniestro } = c.env.state.catalogos;
  const tipo = entry(tiposSiniestro, 'idtiposiniestro', record.idtiposiniestro);
  const subtipos = tiposSiniestro.filter(({ idpadre }) => idpadre === tipo.idtiposiniestro);
  const subtipo = subtipos.find(({ idtiposiniestro }) => idtiposiniestro === record.idsiniestro);
  // One list holds both types and subtypes. A type that has subtypes needs one of them in
  // idsiniestro, and a type that has none needs an empty text there.
  if (!subtipo && (subtipos.length > 0 || record.idsiniestro !== '')) {
    throw new Refusal('The subtype does not go with the accident type');
  }

  // With a subtype, tiposiniestro names the subtype and padretiposiniestro the type; without one,
  // tiposiniestro names the type and the other stays undefined.
  return fileLeave(c, record, photo, {
    profesional: profesionalOf(record),
    datos: {
      fechasiniestro: wallClock(record.fechasiniestro),
      fechadenuncia: wallClock(record.fechadenuncia),
      esreagravacion: record.reagrava,
      numerosiniestro: record.numerosiniestro,
      aseguradora: record.aseguradora,
      padretiposiniestro: subtipo && tipo.descripcion,
      tiposiniestro: (subtipo ?? tipo).descripcion,
    },
  });
});

licencias.post('/licenciaotra', (c) => {
  const { record, photo } = readJsonOrUpload(c, contracts.licenciaOtra, 'archivo0');
  const causal = entry(c.env.state.catalogos.causales, 'idcausal', record.idcausal);
  // Whether a photo is needed depends on the cause, so this can be checked only after the cause
  // has been found.
  if (causal.archivo_requerido && !photo) throw new Refusal('This cause requires a photo');

  const datos = { causal: causal.descripcion, observacion: record.observacion };
  return fileLeave(c, record, photo, { datos });
});

/** Files the leave that an approved marriage notice becomes, and closes that notice. */
function fileMarriageLeave(c: Call, record: LicenciaMatrimonio, photo?: Photo) {
  self(c, 'dni', record.dniAgente, record.dniReferente);
  const notice = ownTramite(c, 'N', record.idnotificacionLicencia);
  // The kind of leave follows from the notice, and the kind in the record must agree with it:
  // notice 4 becomes leave 7.
  const idtipo = LICENCIA_OF_NOTIFICACION[notice.idtipo];
  if (idtipo !== record.idlicenciatipo) throw new Refusal('The notice becomes another kind');
  // Two truth values are compared, so this refuses both a missing name for hijoEdu and a name sent
  // with another kind.
  if ((idtipo === LICENCIA.hijoEdu) !== (record.nombreFamiliar !== undefined)) {
    throw new Refusal('The field "nombreFamiliar" goes with a child\'s marriage, and only with it');
  }
  if (notice.idestado !== ESTADO_N.aprobada) {
    throw new Rejection('La notificación no se puede transformar en licencia.');
  }

  // Start, end and length are taken as sent, unlike in fileLeave, which works out the end.
  const datos = {
    fechacasamiento: wallClock(record.fecha_casamiento),
    fechainicio: wallClock(record.fechadesde),
    fechafin: wallClock(record.fechahasta),
    dias: record.dias_solicitados,
    canal: channelName(record.idcanal),
    idnotificacionlicencia: notice.id,
  };
  const { id } = file(
    c,
    { grupo: 'LI', idtipo, idestado: ESTADO_LI.pendiente, datos, idfamiliar: notice.idfamiliar },
    photo,
  );
  // Follows file because the reason quotes the new id: leave 12 gives "Transformada en LI-12."
  moveTo(notice, ESTADO_N.cerrado, { razon: `Transformada en LI-${id}.`, fecharevision: now() });
  // 0 is the same value that fileLeave reads as no absence notice.
  return ok<LicenciaCreada>({ idLicencia: id, idAviso: 0 });
}

licencias.post('/licenciamatrimonio', (c) =>
  fileMarriageLeave(c, readJson(c, contracts.licenciaMatrimonio)),
);

licencias.post('/licenciamatrimonio/educacion', (c) => {
  const { record, photo } = readUpload(c, contracts.licenciaMatrimonioEdu, 'archivo0');
  return fileMarriageLeave(c, record, photo);
});

licencias.post('/archivoapp', (c) => {
  const { record, photo } = readUpload(c, contracts.archivoApp, 'archivo');
  self(c, 'dni', record.dniAgente);
  // The type from the form goes to ownTramite as the only kind, next to the id.
  attach(c, ownTramite(c, 'LI', record.idlicencia, [record.idlicenciatipo]), photo);
  return ok(null);
});

licencias.post('/licencia/cambioestado', (c) => {
  const record = readJson(c, contracts.cambioEstadoLicencia);
  self(c, 'dni', record.dni);
  // pendiente is the one state in the list handed to cancel.
  cancel(ownTramite(c, 'LI', record.idlicencia), [ESTADO_LI.pendiente], record);
  return ok(null);
});
