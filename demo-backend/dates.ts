import { addDays } from 'date-fns/addDays';
import { lightFormat } from 'date-fns/lightFormat';
import { parseISO } from 'date-fns/parseISO';

// Dates are kept as local texts without an offset, so they read the same in every time zone.

export const now = () => lightFormat(new Date(), "yyyy-MM-dd'T'HH:mm:ss");

/** The date-time that the employee saw, with seconds and without any offset. */
export const wallClock = (fecha: string) => `${fecha.slice(0, 16)}:00`;

export function daysAfter(fecha: string, days: number, time = fecha.slice(11, 16)) {
  return `${lightFormat(addDays(parseISO(fecha.slice(0, 10)), days), 'yyyy-MM-dd')}T${time}:00`;
}

export const daysFromToday = (days: number, time = '00:00') => daysAfter(now(), days, time);
