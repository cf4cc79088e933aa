import { Grupo } from '../../../records/tramites';

/** The `idtipo` of an absence notice. */
export const AVISO = 0;

/** A group of fields that only some kinds have. */
export type Bloque =
  'accidente' | 'profesional' | 'familiar' | 'domicilio' | 'causal' | 'matrimonio';

/** What the detail dialog does for one kind of request. */
export interface Clase {
  titulo?: string;
  bloques?: readonly Bloque[];
  /** The notice announces a wedding, whose date stands among its own. */
  casamiento?: boolean;

  // Its loads, as methods of `DetalleService`.
  detalle?:
    | 'getDetalleMedica'
    | 'getDetalleArt'
    | 'getDetalleOtra'
    | 'getDetalleLicMatrimonio'
    | 'getDetalleNotificiacion'
    | 'getDetalleAviso';
  familiar?: 'getfamiliarbylicAndTipo' | 'getfamiliarbyNotificacion';
  profesional?: 'getmedicosbylic';
  archivos?: 'getArchivosbylic' | 'getArchivosbynoti';
  puestos?: 'getPuestosEstadoByLicencia' | 'getPuestosEstadoByNotificacion';
  historial?: 'getrevisonbylic' | 'getrevisonbynoti';

  /** Once approved, the notice can be turned into a leave. */
  transformable?: boolean;
  /** The route of the form that adds documents to the notice. */
  documentacion?: string;
}

/** What holds for a whole group, also for a kind that the app does not know. */
const GRUPOS: Partial<Record<string, Clase>> = {
  A: { detalle: 'getDetalleAviso' },
  LI: { puestos: 'getPuestosEstadoByLicencia', historial: 'getrevisonbylic' },
  N: { puestos: 'getPuestosEstadoByNotificacion', historial: 'getrevisonbynoti' },
};

const MATRIMONIO_PROPIO: Clase = {
  bloques: ['matrimonio'],
  detalle: 'getDetalleLicMatrimonio',
  archivos: 'getArchivosbylic',
};
const MATRIMONIO_HIJO: Clase = {
  ...MATRIMONIO_PROPIO,
  bloques: ['familiar', 'matrimonio'],
  familiar: 'getfamiliarbylicAndTipo',
};
const NOTIFICACION_PROPIO: Clase = { casamiento: true, detalle: 'getDetalleNotificiacion' };
const NOTIFICACION_HIJO: Clase = {
  ...NOTIFICACION_PROPIO,
  bloques: ['familiar'],
  familiar: 'getfamiliarbyNotificacion',
};

const CLASES: Partial<Record<string, Clase>> = {
  A0: { titulo: 'Aviso de ausencia' },
  LI1: {
    titulo: 'Licencia médica',
    bloques: ['profesional', 'familiar', 'domicilio'],
    detalle: 'getDetalleMedica',
    familiar: 'getfamiliarbylicAndTipo',
    profesional: 'getmedicosbylic',
    archivos: 'getArchivosbylic',
  },
  LI2: {
    titulo: 'Licencia ART',
    bloques: ['accidente', 'profesional'],
    detalle: 'getDetalleArt',
    profesional: 'getmedicosbylic',
    archivos: 'getArchivosbylic',
  },
  LI3: {
    titulo: 'Licencia otra',
    bloques: ['causal'],
    detalle: 'getDetalleOtra',
    archivos: 'getArchivosbylic',
  },
  LI4: { titulo: 'Licencia matrimonio propio', ...MATRIMONIO_PROPIO },
  LI5: { titulo: 'Licencia matrimonio hijo', ...MATRIMONIO_HIJO },
  LI6: { titulo: 'Licencia matrimonio propio educacion', ...MATRIMONIO_PROPIO },
  LI7: { titulo: 'Licencia matrimonio hijo educacion', ...MATRIMONIO_HIJO },
  N1: {
    titulo: 'Notificación matrimonio propio',
    ...NOTIFICACION_PROPIO,
    archivos: 'getArchivosbynoti',
    transformable: true,
    documentacion: 'noti-matrimonio-propio',
  },
  N2: {
    titulo: 'Notificación matrimonio hijo',
    ...NOTIFICACION_HIJO,
    archivos: 'getArchivosbynoti',
    documentacion: 'noti-matrimonio-hijo',
  },
  N3: {
    titulo: 'Notificación matrimonio propio educación',
    ...NOTIFICACION_PROPIO,
    transformable: true,
  },
  N4: {
    titulo: 'Notificación matrimonio hijo educación',
    ...NOTIFICACION_HIJO,
    transformable: true,
  },
};

export function claseOf(grupo: Grupo, idtipo: number): Clase {
  // Numbers are unique only within a group, so a line that is a leave by its group and an absence
  // notice by its kind cannot be looked up as either.
  if (grupo === 'LI' && idtipo === AVISO) return {};
  return { ...GRUPOS[grupo], ...CLASES[`${grupo}${idtipo}`] };
}
