import {
  differenceInDays,
  differenceInHours,
  differenceInMilliseconds,
  differenceInMinutes,
  differenceInMonths,
  differenceInSeconds,
  differenceInWeeks,
  differenceInYears,
} from 'date-fns';
import { VigenciaCantidad } from '../../../records/catalogos';

/** Each counts whole units, truncated toward zero. */
const DISTANCE_IN = new Map<string, (later: Date, earlier: Date) => number>([
  ['year', differenceInYears],
  ['month', differenceInMonths],
  ['week', differenceInWeeks],
  ['day', differenceInDays],
  ['hour', differenceInHours],
  ['minute', differenceInMinutes],
  ['second', differenceInSeconds],
]);

/** Whether a marriage is near enough for photos. Without a limit, only one that is already past. */
export function takesFotos(
  casamiento: Date,
  limite: VigenciaCantidad | undefined,
  now: Date,
): boolean {
  const unidad = String(limite?.undiad).replace(/s$/, '');
  const distance = DISTANCE_IN.get(unidad) ?? differenceInMilliseconds;
  return distance(casamiento, now) < (limite?.cantidad ?? 0);
}
