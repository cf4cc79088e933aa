/*
 * Builds the record of a complaint from two halves, the values of the form and the data of the
 * phone. The phone's type is whatever the record has beyond the form's fields, so toReclamo can
 * merge both without overlap.
 */
import { inject } from '@angular/core';
import { Filled } from '../../forms/filled';
import { Device } from '../../platform/device';
import { Reclamo } from '../../records/ayuda';
import { Numerico } from '../../records/respuesta';
import { platformCodes } from '../../services/platform-codes';

export interface ReclamoModel {
  nrodoc: Numerico | null;
  legajo: Numerico | null;
  correo: string;
  observacion: string;
}

/**
 * A field added to Reclamo is demanded from datosTelefono by the type check, unless ReclamoModel
 * gets it too.
 */
export type DatosTelefono = Omit<Reclamo, keyof ReclamoModel>;

const UNKNOWN = { manufacturer: '', model: '', osVersion: '', identifier: '' };

/** What a complaint tells about the phone. One that tells nothing must still be able to complain. */
export async function datosTelefono(): Promise<DatosTelefono> {
  // Has to stay ahead of the first await, because inject works only while the caller's injection
  // context is active.
  const device = inject(Device);
  const [info, versionCode = 0] = await Promise.all([
    device.info().catch(() => UNKNOWN),
    device.versionCode(),
  ]);
  return {
    os: device.isAndroid ? 'Android' : 'iOS',
    osversion: info.osVersion,
    appversion: versionCode || '',
    dispositivo: `${info.manufacturer} - ${info.model}`,
    otros: ` { ${info.identifier} } `,
    idcanal: platformCodes(device).canal,
  };
}

export function toReclamo(
  { nrodoc, legajo, correo, observacion }: Filled<ReclamoModel, 'nrodoc' | 'legajo'>,
  telefono: DatosTelefono,
): Reclamo {
  // The spread may come last because its type contains none of the four form fields.
  return { nrodoc, legajo, correo, observacion, ...telefono };
}
