/*
 * Gives the numeric codes for the kind, state and channel of a request, and the Spanish texts and
 * icons that stand for them. A state number means nothing without its group: 3 is 'Rechazada' for
 * LI, 'Aprobada' for N and 'Cerrado' for A. The routes set codes through the constants and look up
 * the texts when they answer.
 */
import type { Grupo } from '../src/app/records/tramites.ts';

export const LICENCIA = {
  medica: 1,
  art: 2,
  otra: 3,
  propio: 4,
  hijo: 5,
  propioEdu: 6,
  hijoEdu: 7,
} as const;
export const NOTIFICACION = { propio: 1, hijo: 2, propioEdu: 3, hijoEdu: 4 } as const;

/** The leave that each type of marriage notice becomes. */
export const LICENCIA_OF_NOTIFICACION: Record<number, number> = {
  [NOTIFICACION.propio]: LICENCIA.propio,
  [NOTIFICACION.hijo]: LICENCIA.hijo,
  [NOTIFICACION.propioEdu]: LICENCIA.propioEdu,
  [NOTIFICACION.hijoEdu]: LICENCIA.hijoEdu,
};

export const GROUP_NAMES: Record<Grupo, string> = {
  LI: 'Licencia',
  N: 'Notificación',
  A: 'Aviso',
};

/**
 * The keys repeat the values of LICENCIA and NOTIFICACION by hand, so a new kind needs an entry
 * here too, or its name comes out undefined.
 */
export const KIND_NAMES: Record<Grupo, Record<number, string>> = {
  LI: {
    1: 'Médica',
    2: 'ART',
    3: 'Otra',
    4: 'Matrimonio propio',
    5: 'Matrimonio hijo',
    6: 'Matrimonio propio educación',
    7: 'Matrimonio hijo educación',
  },
  N: {
    1: 'Matrimonio propio',
    2: 'Matrimonio hijo',
    3: 'Matrimonio propio educación',
    4: 'Matrimonio hijo educación',
  },
  A: { 0: 'Ausencia' },
};

/** States that leaves and marriage notices share. */
export const ESTADO = { multipuesto: 4, anulada: 5, interrumpida: 6 } as const;
export const ESTADO_LI = { pendiente: 1, aprobada: 2, rechazada: 3, ...ESTADO } as const;
export const ESTADO_N = { creado: 1, pendiente: 2, aprobada: 3, ...ESTADO, cerrado: 7 } as const;
export const ESTADO_A = { creado: 1, vencido: 2, cerrado: 3 } as const;

/** The Ionicons name of each state. */
const STATE_ICONS = {
  Creado: 'add-circle',
  Pendiente: 'time',
  Aprobada: 'checkmark-circle',
  Rechazada: 'close-circle',
  Multipuesto: 'layers',
  Anulada: 'ban',
  Interrumpida: 'pause-circle',
  Vencido: 'alert-circle',
  Cerrado: 'lock-closed',
};

/**
 * These keys must match the numbers in ESTADO; nothing in the types ties the two together.
 */
const SHARED_STATE_NAMES = { 4: 'Multipuesto', 5: 'Anulada', 6: 'Interrumpida' } as const;
const STATE_NAMES: Record<Grupo, Record<number, keyof typeof STATE_ICONS>> = {
  LI: { 1: 'Pendiente', 2: 'Aprobada', 3: 'Rechazada', ...SHARED_STATE_NAMES },
  N: { 1: 'Creado', 2: 'Pendiente', 3: 'Aprobada', ...SHARED_STATE_NAMES, 7: 'Cerrado' },
  A: { 1: 'Creado', 2: 'Vencido', 3: 'Cerrado' },
};

export function describeState(grupo: Grupo, idestado: number) {
  const nombre = STATE_NAMES[grupo][idestado];
  // A number outside the group's table leaves nombre undefined, and the && then gives an undefined
  // icon instead of indexing STATE_ICONS.
  return { nombre, icono: nombre && STATE_ICONS[nombre] };
}

export const CANAL = { archivos: 2, android: 4, ios: 5 } as const;

export function channelName(idcanal: number | undefined) {
  if (idcanal === undefined) return 'App';
  // Only 4 is compared, so 5 gives 'App iOS' and so does each other number.
  return idcanal === CANAL.android ? 'App Android' : 'App iOS';
}
