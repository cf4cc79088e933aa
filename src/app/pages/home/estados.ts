/** The state numbers of a leave. A marriage notice shares those from `anulada` on. */
export const ESTADO = { pendiente: 1, rechazada: 3, anulada: 5, interrumpida: 6 } as const;
export const ESTADO_NOTIFICACION = { creado: 1, pendiente: 2, aprobada: 3 } as const;
export const ESTADO_AVISO = { creado: 1, vencido: 2, cerrado: 3 } as const;

/** How the app draws the states that it knows by name. */
interface EstadoLook {
  /** An icon of the icon set, and its colour. */
  icon?: string;
  color?: string;
  /** A picture in its own colours, in place of the icon. */
  src?: string;
}

export const ESTADOS = new Map<unknown, EstadoLook>([
  ['Pendiente', { icon: 'time', color: 'dark' }],
  ['Aprobada', { icon: 'checkmark-circle', color: 'success' }],
  ['Rechazada', { icon: 'close-circle', color: 'danger' }],
  ['Vencido', { icon: 'warning', color: 'warning' }],
  ['Creado', { icon: 'add-circle', color: 'secondary' }],
  ['Multipuesto', { icon: 'people', color: 'dark' }],
  ['Anulada', { src: 'assets/icon/anulada.svg' }],
  ['Interrumpida', { src: 'assets/icon/interrumpida.svg' }],
]);

export function isPuestoActivo({ epuesto }: { epuesto?: unknown }): boolean {
  return epuesto === 1 || epuesto === '1';
}
