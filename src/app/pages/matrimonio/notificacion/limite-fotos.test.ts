/*
 * Checks takesFotos() against a fixed clock, with one marriage date inside and one outside each
 * limit.
 */
import { describe, expect, it } from 'vitest';
import { takesFotos } from './limite-fotos';

/**
 * Written without an offset, like the dates in the rows, so all of them are read as local time.
 */
const NOW = new Date('2025-01-10T15:00');

describe('the photo limit', () => {
  // In the first row 29 days and 23 hours truncate to 29, below 30, while 30 days and 1 hour
  // truncate to 30, which is not.
  it.each([
    [30, 'days', '2025-02-09T14:00', '2025-02-09T16:00'],
    [1, 'day', '2025-01-11T14:59', '2025-01-11T15:00'],
    [2, 'years', '2027-01-10T14:59', '2027-01-10T15:00'],
    [1, 'month', '2025-02-10T14:59', '2025-02-10T15:00'],
    [2, 'weeks', '2025-01-24T14:59', '2025-01-24T15:00'],
    [3, 'hours', '2025-01-10T17:59', '2025-01-10T18:00'],
    [5, 'minutes', '2025-01-10T15:04', '2025-01-10T15:05'],
    [90, 'seconds', '2025-01-10T15:01', '2025-01-10T15:02'],
    // Any other unit counts in milliseconds.
    [30, 'dias', '2025-01-10T15:00', '2025-01-10T15:01'],
    [30, null, '2025-01-10T15:00', '2025-01-10T15:01'],
  ])('of %i %s takes photos for %s and none for %s', (cantidad, undiad, near, far) => {
    expect(takesFotos(new Date(near), { cantidad, undiad }, NOW)).toBe(true);
    expect(takesFotos(new Date(far), { cantidad, undiad }, NOW)).toBe(false);
  });

  it('takes photos only for a past marriage when it could not be read', () => {
    // One minute earlier is -60000 ms, below the default limit of 0.
    expect(takesFotos(new Date('2025-01-10T14:59'), undefined, NOW)).toBe(true);
    expect(takesFotos(NOW, undefined, NOW)).toBe(false);
  });
});
