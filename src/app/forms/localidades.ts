import { inject, signal } from '@angular/core';
import { Field } from '@angular/forms/signals';
import { Localidad } from '../records/catalogos';
import { Usuario } from '../records/cuenta';
import { EventBus } from '../services/event-bus';
import { Latest } from '../services/latest';
import { LicenciaService } from '../services/licencia.service';
import { listOf } from '../services/load';

/** The part of a form's model that says where the employee lives. */
export interface Ubicacion {
  idprovincia: number | null;
  /** The empty text until one is given and once emptied; null when the user record has none. */
  idlocalidad: number | '' | null;
  localidad: string;
}

export const SIN_UBICACION: Ubicacion = { idprovincia: null, idlocalidad: '', localidad: '' };

/**
 * Keeps a form's locality, and the localities on offer, in step with its province. A screen creates
 * its own, in an injection context.
 */
export class Localidades {
  private readonly bus = inject(EventBus);
  private readonly licencias = inject(LicenciaService);
  private readonly latest = new Latest();

  /** The localities of the chosen province; none until they have arrived. */
  readonly lista = signal<readonly Localidad[]>([]);

  constructor(private readonly fields: { [K in keyof Ubicacion]: Field<Ubicacion[K]> }) {}

  /** Takes the saved province and locality, and names the locality once its list has arrived. */
  async prefill({
    idprovincia = null,
    idlocalidad = null,
  }: Pick<Usuario, 'idprovincia' | 'idlocalidad'>): Promise<void> {
    await this.moveTo(idprovincia === '' ? null : idprovincia, idlocalidad);
  }

  async onChangeProvincia(idprovincia: number): Promise<void> {
    this.bus.publish('change:provincia', []);
    await this.moveTo(idprovincia, '');
  }

  localidadClick({ idlocalidad, nombre }: Localidad): void {
    this.fields.idlocalidad().value.set(idlocalidad);
    this.fields.localidad().value.set(nombre ?? '');
  }

  limpiarLocalidad(): void {
    this.fields.idlocalidad().value.set('');
  }

  private async moveTo(
    idprovincia: number | null,
    idlocalidad: Ubicacion['idlocalidad'],
  ): Promise<void> {
    this.fields.idprovincia().value.set(idprovincia);
    this.fields.idlocalidad().value.set(idlocalidad);
    this.fields.localidad().value.set('');
    this.lista.set([]);
    if (idprovincia === null) this.latest.drop();
    else await this.allocalidadesbyprov(idprovincia);
  }

  private allocalidadesbyprov(idprovincia: number): Promise<void> {
    const localidades = listOf(this.licencias.getlocalidadesbyprov(idprovincia));
    return this.latest.ask(localidades, (lista = []) => {
      this.lista.set(lista);
      const held = lista.find(
        ({ idlocalidad }) => idlocalidad === this.fields.idlocalidad().value(),
      );
      if (held) this.localidadClick(held);
    });
  }
}
