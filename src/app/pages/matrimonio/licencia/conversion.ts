import { inject, Signal } from '@angular/core';
import { FOTO_REQUERIDA, Sender } from '../../../forms/sender';
import { LicenciaService } from '../../../services/licencia.service';
import { signalOf } from '../../../services/load';
import { EDUCACION } from '../../../services/path';
import { numberParam } from '../../../services/query-params';
import { injectRemitente } from '../remitente';
import { LicenciaModel, toLicenciaMatrimonio } from './licencia-matrimonio';

/**
 * Turns the notice that the address names into a leave. A screen creates its own, in an injection
 * context.
 */
export class Conversion {
  private readonly licencias = inject(LicenciaService);
  private readonly sender = new Sender();
  private readonly remitente = injectRemitente();

  private readonly idnotificacion = numberParam('idnotificacion');
  private readonly idtipo: number;

  /** `tipo` is the screen's own kind, for an address that names none. */
  constructor(tipo: number) {
    this.idtipo = numberParam('idtipo') ?? tipo;
  }

  /** Loads the notice, which each kind reads from an endpoint of its own. */
  getNotificacion<T>(load: (id: number) => Promise<T | undefined>): Signal<T | undefined> {
    return signalOf(this.idnotificacion ? load(this.idnotificacion) : Promise.resolve(undefined));
  }

  /**
   * @param model Runs under the overlay, so it may wait for what is still missing.
   * @param fotos Given by the "educación" leaves alone, which need at least one.
   */
  async send(
    model: () => LicenciaModel | Promise<LicenciaModel>,
    fotos?: readonly string[],
  ): Promise<void> {
    const { idnotificacion, idtipo } = this;
    if (!idnotificacion) return;

    await this.sender.send({
      refusal: fotos?.length === 0 ? [FOTO_REQUERIDA] : undefined,
      request: async () => {
        const origen = { idnotificacion, idtipo };
        const licencia = toLicenciaMatrimonio(await model(), await this.remitente(), origen);
        return fotos
          ? this.licencias.crearMatrimonio(licencia, fotos, EDUCACION)
          : this.licencias.crearMatrimonioSinImagen(licencia);
      },
      numberOf: ({ idLicencia }) => idLicencia,
      success: ({ idLicencia }) =>
        `La licencia se creó correctamente su número de trámite es LI-${idLicencia}.`,
      photos: {
        all: fotos ?? [],
        sendFurther: (further, { idLicencia }) =>
          this.licencias.mandararchivos(further, idLicencia, idtipo),
      },
      next: 'home',
    });
  }
}
