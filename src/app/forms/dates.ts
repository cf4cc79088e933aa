import { format, isValid, parseISO, startOfToday } from 'date-fns';

/** The latest date that any picker offers: 31 January 2061, 00:00 local time. */
export const FIN = new Date(2061, 0, 31);

/** Today at 00:00 local time. */
export function hoy(): Date {
  return startOfToday();
}

/** Reads an ISO 8601 text, as local time unless it carries an offset. A bare date is 00:00. */
export function parseFecha(text: unknown): Date | undefined {
  const date = typeof text === 'string' ? parseISO(text) : undefined;
  return isValid(date) ? date : undefined;
}

/** How most requests carry a date: local time, to the minute, without an offset. */
export function toLocalMinutes(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm");
}

/** Local time with seconds and the UTC offset, which is "+00:00" and never "Z". */
export function toLocalWithOffset(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ssxxx");
}

const SHOWN_AS = {
  day: 'dd/MM/yyyy',
  shortDay: 'd/M/yyyy',
  moment: 'dd/MM/yyyy h:mm:ss a',
};

export type FechaStyle = keyof typeof SHOWN_AS;

/** A date of the backend as the employee reads it; nothing when it cannot be read. */
export function showFecha(text: unknown, style: FechaStyle): string {
  const date = parseFecha(text);
  return date ? format(date, SHOWN_AS[style]) : '';
}
