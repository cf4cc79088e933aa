/** The envelope around every reply of the backend but the maintenance flag. */
export type Respuesta<T = unknown> = { error: true; errmsj: string } | { error: false; data: T };

/** A value that the backend sends as a number from some endpoints and as digits from others. */
export type Numerico = number | string;

/** A value that is only shown; the backend may send it as a text, as a number or as null. */
export type Dato = string | number | null;

/** A yes or no: true or false, 1 or 0, "1" or "0". */
export type Indicador = boolean | Numerico | null;

/** An ISO 8601 date or date-time, in local time unless it carries an offset. */
export type Fecha = string | null;
