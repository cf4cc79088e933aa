/*
 * Checks that an insurer's pattern must match the whole number and that an unusable one gives way
 * to digits.
 */
import { describe, expect, it, vi } from 'vitest';
import { patronSiniestro } from './licencia-art';

describe('patronSiniestro', () => {
  it.each([
    ['[A-Z]{2}[0-9]+', 'AB12', 'xAB12'],
    ['^[0-9]{4}$', '1234', '12345'],
    ['A[0-9]|B[0-9]', 'B1', 'A1x'],
    ['[0-9', '123', '[0-9'],
    ['a)(b', '123', 'ab'],
    ['', '123', 'a'],
    [null, '123', 'null'],
  ])('%j takes "%s" and refuses "%s"', (patron, taken, refused) => {
    // The broken patterns in the table log a warning, which would clutter the output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect([taken, refused].map((numero) => patronSiniestro(patron).test(numero))).toEqual([
      true,
      false,
    ]);
  });
});
