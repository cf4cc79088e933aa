import type { Grupo, Revision } from '../src/app/records/tramites.ts';
import { type Call, entry, self } from './context.ts';
import { now } from './dates.ts';
import { ESTADO } from './kinds.ts';
import type { Photo } from './reading.ts';
import { Refusal, Rejection } from './replies.ts';
import type { Tramite } from './state.ts';

// What leaves, marriage notices and absence notices have in common.

/** A request of the logged-in employee, which must be of one of `kinds` when those are given. */
export function ownTramite(c: Call, grupo: Grupo, id: number, kinds?: number[]): Tramite {
  const tramite = c.env.state.tramites.find((other) => other.grupo === grupo && other.id === id);
  if (!tramite) throw new Rejection('No se encontró el trámite.');

  self(c, 'dni', tramite.dni);
  if (kinds && !kinds.includes(tramite.idtipo)) {
    throw new Refusal(`${grupo}-${id} is of kind ${tramite.idtipo}, not ${kinds.join(' or ')}`);
  }
  return tramite;
}

export type NewTramite = Pick<
  Tramite,
  'grupo' | 'idtipo' | 'idestado' | 'datos' | 'idfamiliar' | 'profesional'
>;

/** Files a request for all the positions that the employee holds, at the top of the dashboard. */
export function file(c: Call, request: NewTramite, photo?: Photo): Tramite {
  const { state } = c.env;
  const { dni, puestos } = c.var.agente;
  const tramite: Tramite = {
    ...request,
    id: state.nextId[request.grupo]++,
    dni,
    datos: { ...request.datos, fechaalta: now() },
    puestos: puestos
      .filter(({ activo }) => activo)
      .map(({ idpuesto }) => ({ idpuesto, idestado: request.idestado })),
    archivos: [],
  };
  state.tramites.unshift(tramite);
  if (photo) attach(c, tramite, photo);
  return tramite;
}

export function attach(c: Call, tramite: Tramite, photo: Photo) {
  tramite.archivos.push({
    idarchivo: c.env.state.nextId.archivo++,
    mimetype: photo.type,
    nombre: photo.name,
    fechaAlta: now(),
    contenido: photo.bytes,
  });
}

/** Moves a request, with each position that is not cancelled, to a state. */
export function moveTo(tramite: Tramite, idestado: number, revision?: Revision) {
  const open = tramite.puestos.filter((puesto) => puesto.idestado !== ESTADO.anulada);
  for (const situacion of [tramite, ...open]) Object.assign(situacion, { idestado, revision });
}

/** Cancels a request, or one of its positions, provided that it is in one of the given states. */
export function cancel(
  tramite: Tramite,
  cancellable: number[],
  { descripcion, fecha, idpuesto }: { descripcion: string; fecha: string; idpuesto?: number },
) {
  const target = idpuesto === undefined ? tramite : entry(tramite.puestos, 'idpuesto', idpuesto);
  if (!cancellable.includes(target.idestado)) {
    throw new Rejection('El trámite ya no se puede anular.');
  }

  const revision = { razon: descripcion, referente: null, fecharevision: fecha };
  const othersRemain = tramite.puestos.some(
    (puesto) => puesto !== target && puesto.idestado !== ESTADO.anulada,
  );
  if (target !== tramite && othersRemain) {
    Object.assign(target, { idestado: ESTADO.anulada, revision });
    Object.assign(tramite, { idestado: ESTADO.multipuesto, revision });
  } else {
    moveTo(tramite, ESTADO.anulada, revision);
  }
}
