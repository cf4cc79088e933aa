import { inject } from '@angular/core';
import { SchemaPath } from '@angular/forms/signals';
import { environment } from '../environment';
import { Firmantes, LicenciaCreada } from '../records/licencias';
import { Numerico, Respuesta } from '../records/respuesta';
import { LicenciaService } from '../services/licencia.service';
import { numberParam, textParam } from '../services/query-params';
import { StoredLogin } from '../services/stored-login';
import { parseFecha } from './dates';
import { digits, requerido, rule } from './rules';
import { Refusal, Sender } from './sender';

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

/** The leave kinds, by the names that the success text gives them. */
const TIPOS = { Médica: environment.MEDICA, ART: environment.ART, Otras: environment.OTRA };
type Tipo = keyof typeof TIPOS;

/** The send flow of a leave. A screen creates its own, in an injection context. */
export class LicenciaSender {
  private readonly licencias = inject(LicenciaService);
  private readonly login = inject(StoredLogin);
  private readonly sender = new Sender();

  constructor(private readonly tipo: Tipo) {}

  /** `crear` sends the record with the first of the photos; the others follow its reply. */
  send(
    refusal: Refusal | undefined,
    fotos: readonly string[],
    crear: (firmantes: Firmantes) => Promise<Respuesta<LicenciaCreada>>,
  ): Promise<void> {
    return this.sender.send({
      refusal,
      request: async () => crear(await this.login.firmantes()),
      numberOf: ({ idLicencia }) => idLicencia,
      success: (creada) => licenciaCreada(this.tipo, creada),
      photos: {
        all: fotos,
        sendFurther: (further, { idLicencia }) =>
          this.licencias.mandararchivos(further, idLicencia, TIPOS[this.tipo]),
      },
      next: 'home',
    });
  }
}

/** The success text. The other-cause form has one of the two blanks after the number at the very end. */
function licenciaCreada(tipo: Tipo, { idLicencia, idAviso }: LicenciaCreada): string {
  const creada = `La licencia ${tipo} se creó correctamente su número de trámite es LI-${idLicencia}. `;
  const cerrado = Number(idAviso)
    ? ` \n El Aviso de ausencia número AV-${String(idAviso)} se cerró correctamente.`
    : '';
  return tipo === 'Otras' ? `${creada}${cerrado} ` : `${creada} ${cerrado}`;
}
