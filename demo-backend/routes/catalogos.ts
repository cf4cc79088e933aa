/*
 * Answers the lookups behind the app's forms from the catalogues in the state and the tables of
 * kinds, without changing either. Routes that filter answer an unmatched value with an empty list.
 * Two helpers also serve other routes: one resolves a province and locality pair, the other builds
 * the description of a leave type.
 */
import type {
  Canal,
  CantidadDias,
  LicenciaTipo,
  NotificacionTipo,
  Parentesco,
} from '../../src/app/records/catalogos.ts';
import { type Call, entry, router, self } from '../context.ts';
import { CANAL, KIND_NAMES, LICENCIA_OF_NOTIFICACION, NOTIFICACION } from '../kinds.ts';
import { readQuery } from '../reading.ts';
import { ok, Refusal } from '../replies.ts';
import { filled, is, whole } from '../rules.ts';

export const catalogos = router();

const lists = (c: Call) => c.env.state.catalogos;

/** The province and the locality that a record names, which must belong together. */
export function place(c: Call, record: { idprovincia: number; idlocalidad: number }) {
  const provincia = entry(lists(c).provincias, 'idprovincia', record.idprovincia);
  const localidad = entry(lists(c).localidades, 'idlocalidad', record.idlocalidad);
  // Both ids can exist and still not fit, so the locality's own idprovincia decides.
  if (localidad.idprovincia !== provincia.idprovincia) {
    throw new Refusal('The locality belongs to another province');
  }
  return { provincia, localidad };
}

export const licenciaTipo = (idlicenciatipo: number): LicenciaTipo => ({
  idlicenciatipo,
  descripcion: KIND_NAMES.LI[idlicenciatipo],
});

/**
 * Only checks whose query it is: the lists behind it are the same for every employee. Since
 * readRecord compares the names, a second parameter in the query is refused.
 */
function checkEmpleado(c: Call) {
  self(c, 'idempleado', readQuery(c, { idempleado: whole }).idempleado);
}

catalogos.get('/canal/android', () => ok<Canal[]>([{ idcanal: CANAL.android }]));
catalogos.get('/canal/ios', () => ok<Canal[]>([{ idcanal: CANAL.ios }]));
catalogos.get('/parentescohijos', () => ok<Parentesco[]>([{ idparentesco: 2 }]));
catalogos.get('/provincia', (c) => ok(lists(c).provincias));
catalogos.get('/especialidad', (c) => ok(lists(c).especialidades));
catalogos.get('/diagnostico/descripcion', (c) => ok(lists(c).diagnosticos));
catalogos.get('/aseguradora/vigente', (c) => ok([lists(c).aseguradora]));
catalogos.get('/template/categoria/5', (c) => ok(lists(c).templates));

// The pattern lets only digits through, so Number cannot give NaN here.
catalogos.get('/localidad/provincia/:id{[0-9]+}', (c) => {
  const id = Number(c.req.param('id'));
  return ok(lists(c).localidades.filter(({ idprovincia }) => idprovincia === id));
});

catalogos.get('/especialidad/:descripcion', (c) => {
  const wanted = c.req.param('descripcion');
  // An exact comparison: case and accents count, unlike in the search for a surname.
  return ok(lists(c).especialidades.filter(({ descripcion }) => descripcion === wanted));
});

// The types form a tree through idpadre: one without it is a top-level type, and the next route
// lists the children of a given type.
catalogos.get('/tiposiniestros', (c) =>
  ok(lists(c).tiposSiniestro.filter(({ idpadre }) => idpadre === undefined)),
);

catalogos.get('/tiposiniestros/hijos', (c) => {
  const { idpadre } = readQuery(c, { idpadre: whole });
  return ok(lists(c).tiposSiniestro.filter((tipo) => tipo.idpadre === idpadre));
});

catalogos.get('/causal', (c) => {
  checkEmpleado(c);
  return ok(lists(c).causales);
});

// Finds by licence number or by surname, whatever its case and accents.
catalogos.get('/profesionalJSON', (c) => {
  // All four fields must be sent, because a query offers no reading for an absent one.
  const query = readQuery(c, {
    matricula: whole,
    idespecialidad: whole,
    nombre: filled,
    apellido: filled,
  });
  // With 'base' only the letters count, so "perez" finds "Pérez". A professional without a surname
  // gives undefined, not 0, and can match by number alone.
  return ok(
    lists(c).profesionales.filter(
      ({ numeromatricula, apellido }) =>
        Number(numeromatricula) === query.matricula ||
        apellido?.localeCompare(query.apellido, 'en', { sensitivity: 'base' }) === 0,
    ),
  );
});

catalogos.get('/notificaciontipo/empleado', (c) => {
  checkEmpleado(c);
  return ok<NotificacionTipo[]>(
    Object.values(NOTIFICACION).map((id) => ({
      idnotificaciontipo: id,
      descripcion: KIND_NAMES.N[id],
    })),
  );
});

catalogos.get('/tipoNotificacionLicencia/:tipo{[0-9]+}', (c) => {
  // For example, 2 leads to leave 5; an unlisted number gives an empty list.
  const kind = LICENCIA_OF_NOTIFICACION[Number(c.req.param('tipo'))];
  return ok(kind ? [licenciaTipo(kind)] : []);
});

catalogos.get('/licencia/cantidadDias/:codigo', (c) =>
  ok<CantidadDias>(entry(lists(c).cantidadesDias, 'codigo', c.req.param('codigo'))),
);

catalogos.get('/notificacion/vigenciaCantidad', (c) => {
  readQuery(c, { idnotificaciontipo: is(NOTIFICACION.hijo), estado: is(1) });
  return ok(lists(c).vigencia);
});
