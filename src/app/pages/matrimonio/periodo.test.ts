/*
 * Checks how a period gets its end from the backend's day count, with a faked fetch that gives the
 * same count to every request.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { accepted, setUpApp } from '../../../testing/test-app';
import { PeriodoElegido } from './periodo';

/**
 * The afternoon hour matters: ten days later is 22 June at 15:30, which must be cut to 00:00.
 */
const START = new Date('2060-06-12T15:30');

function periodoWith(cantidad: unknown): PeriodoElegido {
  const app = setUpApp();
  app.storeLogin();
  app.fetch.mockImplementation(() => Promise.resolve(accepted({ cantidad })));
  return TestBed.runInInjectionContext(() => new PeriodoElegido('LMP'));
}

describe('a chosen period', () => {
  it.each([10, '010'])('ends at 00:00 after a count of %j', async (cantidad) => {
    const periodo = periodoWith(cantidad);
    // Not awaited, so two requests overlap, and neither reply may bring the 2059 start back.
    void periodo.startOn(new Date('2059-01-01T08:00'));
    await periodo.startOn(START);
    expect(await periodo.settled()).toEqual({
      desde: START,
      hasta: new Date('2060-06-22T00:00'),
      dias: 10,
    });
  });

  // null and 'diez' parse to NaN, -1 is below zero, and 1e12 days lie beyond the range of a Date.
  it.each([null, 'diez', -1, 1e12])('cannot be sent with a count of %j', async (cantidad) => {
    const periodo = periodoWith(cantidad);
    const shown = periodo.hasta();
    await periodo.startOn(START);
    await expect(periodo.settled()).rejects.toThrow();
    expect(periodo.hasta()).toBe(shown);
  });
});
