import { inject } from '@angular/core';
import { toLocalWithOffset } from '../../forms/dates';
import { Sender } from '../../forms/sender';
import { CambioEstadoLicencia } from '../../records/licencias';
import { Respuesta } from '../../records/respuesta';
import { numberParam } from '../../services/query-params';
import { StoredLogin } from '../../services/stored-login';

/** The fields that both cancel records end with, in wire order. */
export type Firma = Pick<CambioEstadoLicencia, 'dni' | 'fecha' | 'idpuesto'>;

/** The send of both cancel screens. A screen creates its own, in an injection context. */
export class Anulacion {
  private readonly login = inject(StoredLogin);
  private readonly sender = new Sender();
  private readonly idpuesto = numberParam('idpuesto');

  /** Cancels the request `id`: whole, or for the position that the screen was opened with. */
  send(
    id: number | undefined,
    descripcion: string,
    request: (id: number, firma: Firma) => Promise<Respuesta>,
  ): Promise<void> {
    return this.sender.send({
      refusal: descripcion === '' ? ['Debes ingresar un motivo'] : undefined,
      request: async () => {
        if (id === undefined) throw new Error('The address names no request');
        const fecha = toLocalWithOffset(new Date());
        const { dni } = await this.login.claims();
        return request(id, { dni, fecha, idpuesto: this.idpuesto });
      },
      next: 'home',
    });
  }
}
