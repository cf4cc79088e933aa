import { SchemaPath } from '@angular/forms/signals';
import { LicenciaCreada } from '../records/licencias';
import { Numerico } from '../records/respuesta';
import { numberParam, textParam } from '../services/query-params';
import { parseFecha } from './dates';
import { digits, requerido, rule } from './rules';

// What the medical, ART and other-cause forms have in common.

/** The absence notice that the leave completes, when the form was opened from one. */
export function avisoParams(): { idaviso: number; fechadesde: Date | undefined } {
  return { idaviso: numberParam('idaviso') ?? 0, fechadesde: parseFecha(textParam('fechadesde')) };
}

/** Until the employee edits it, the day count travels as this text and not as a number. */
export const UN_DIA = '1' as Numerico | null;

/** A whole number of days from 1 to 99. Each form has its own words for the two limits. */
export function diasSolicitados(
  path: SchemaPath<Numerico | null>,
  tooFew: string,
  tooMany: string,
): void {
  requerido(path);
  digits(path);
  rule(path, 'min', (dias) => Number(dias) >= 1, tooFew);
  rule(path, 'max', (dias) => Number(dias) <= 99, tooMany);
}

/** The success text. The other-cause form has one of the two blanks after the number at the very end. */
export function licenciaCreada(
  tipo: 'Médica' | 'ART' | 'Otras',
  { idLicencia, idAviso }: LicenciaCreada,
): string {
  const creada = `La licencia ${tipo} se creó correctamente su número de trámite es LI-${idLicencia}. `;
  const cerrado = Number(idAviso)
    ? ` \n El Aviso de ausencia número AV-${String(idAviso)} se cerró correctamente.`
    : '';
  return tipo === 'Otras' ? `${creada}${cerrado} ` : `${creada} ${cerrado}`;
}
