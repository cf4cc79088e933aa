/*
 * Checks that a form's locality and the localities on offer follow its province. The stubbed
 * service leaves each request open until the test answers it by province id, so replies can arrive
 * late or in any order. The class under test writes through a real signal form, and the
 * expectations read the model behind it.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { form } from '@angular/forms/signals';
import { describe, expect, it } from 'vitest';
import { Localidad } from '../records/catalogos';
import { LicenciaService } from '../services/licencia.service';
import { Localidades, SIN_UBICACION } from './localidades';

const ARVENA = { idlocalidad: 4634, nombre: 'Ciudad de Arvena' };
const CALANDRIA = { idlocalidad: 4701, nombre: 'Puerto Calandria' };

function setUp() {
  // Holds the resolver of each request under its province id, so its size also tells whether
  // anything was asked.
  const asked = new Map<number, (reply: unknown) => void>();
  const getlocalidadesbyprov = (id: number) => new Promise((resolve) => asked.set(id, resolve));
  TestBed.overrideProvider(LicenciaService, { useValue: { getlocalidadesbyprov } });
  const model = signal(SIN_UBICACION);
  return {
    model,
    asked,
    localidades: TestBed.runInInjectionContext(() => new Localidades(form(model))),
    answer: (id: number, ...data: Localidad[]) => asked.get(id)?.({ error: false, data }),
  };
}

describe('Localidades', () => {
  // An id in the list gets its name, while one missing from the list, like 9999, and a null are
  // kept without a name.
  it.each([
    [4634, 'Ciudad de Arvena'],
    [9999, ''],
    [null, ''],
  ])('keeps the saved locality %s and names it "%s"', async (idlocalidad, localidad) => {
    const { localidades, model, answer } = setUp();
    // Not awaited yet: the request is made before the first wait inside, so province 20 can be
    // answered on the next line, and only then can this promise settle.
    const prefilled = localidades.prefill({ idprovincia: 20, idlocalidad });
    answer(20, ARVENA);
    await prefilled;
    expect(model()).toEqual({ idprovincia: 20, idlocalidad, localidad });
  });

  it('asks for no localities without a province', async () => {
    const { localidades, asked } = setUp();
    // The empty text counts as no province, just as null does.
    await localidades.prefill({ idprovincia: '' });
    expect(asked.size).toBe(0);
  });

  it("never holds or offers another province's locality", async () => {
    const { localidades, model, answer } = setUp();
    const prefilled = localidades.prefill({ idprovincia: 20, idlocalidad: 4634 });
    const changed = localidades.onChangeProvincia(21);
    answer(21, CALANDRIA);
    await changed;
    // Province 20 answers after 21 was chosen and answered. Its late list must neither replace the
    // one on offer nor bring back locality 4634.
    answer(20, ARVENA);
    await prefilled;
    expect(localidades.lista()).toEqual([CALANDRIA]);
    expect(model()).toEqual({ idprovincia: 21, idlocalidad: '', localidad: '' });

    localidades.localidadClick(CALANDRIA);
    expect(model()).toEqual({ idprovincia: 21, idlocalidad: 4701, localidad: 'Puerto Calandria' });

    // Province 22 is never answered, so waiting here would hang. The old list and locality are
    // cleared before the request, which is why the checks can follow at once.
    void localidades.onChangeProvincia(22);
    expect(localidades.lista()).toEqual([]);
    expect(model()).toEqual({ idprovincia: 22, idlocalidad: '', localidad: '' });
  });
});
