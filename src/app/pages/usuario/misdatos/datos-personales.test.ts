/*
 * Checks that contact data the employee leaves untouched survives the way into the form and back
 * out.
 */
import { expect, it } from 'vitest';
import { toContacto, toDatosPersonales } from './datos-personales';

const UBICACION = { idprovincia: 20, idlocalidad: 4634, localidad: 'Ciudad de Arvena' };

// '1E2' must stay text, although `Number` would read it as 100. A saved 0 must not be taken for an
// empty field.
it.each([
  ['altura', '742', 742],
  ['altura', 0, 0],
  ['altura', '', null],
  ['altura', undefined, null],
  ['altura', 'S/N', 'S/N'],
  ['altura', '1E2', '1E2'],
  ['piso', 3, '3'],
  ['correo', null, ''],
  ['subscrito', '1', true],
  ['subscrito', true, true],
  ['subscrito', '0', false],
  ['subscrito', undefined, false],
] as const)('an untouched %s saved as %j travels as %j', (field, saved, sent) => {
  const model = { ...toContacto({ [field]: saved }), ...UBICACION };
  expect(toDatosPersonales(model, 7, 4)[field]).toBe(sent);
});
