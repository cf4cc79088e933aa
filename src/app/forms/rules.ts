import { required, SchemaPath, validate } from '@angular/forms/signals';

// The rules of every form. A rule without a message makes its field invalid without a word, and the
// texts under a field show in the order of its rules. An empty value breaks only `requerido`.

type Value = string | number | null;

const DIGITS = /^[0-9]+$/;
// Lower case only, and the last dot stands for any character: accounts were registered under this.
const CORREO = /^[a-z0-9._%+-]+@[a-z0-9.-]+.[a-z]{2,3}$/;

export function requerido<T>(path: SchemaPath<T>, when?: () => boolean): void {
  required(path, { message: 'Este campo es requerido.', when });
}

export function digits<T extends Value>(path: SchemaPath<T>, message?: string): void {
  rule(path, 'pattern', (text) => DIGITS.test(text), message);
}

export function correo(path: SchemaPath<string>, message: string): void {
  rule(path, 'pattern', (text) => CORREO.test(text), message);
}

/** Counts the digits of a number too, which Angular's own length rules do not. */
export function minChars<T extends Value>(
  path: SchemaPath<T>,
  length: number,
  message?: string,
): void {
  rule(path, 'minlength', (text) => text.length >= length, message);
}

export function maxChars<T extends Value>(
  path: SchemaPath<T>,
  length: number,
  message?: string,
): void {
  rule(path, 'maxlength', (text) => text.length <= length, message);
}

/** A password of at least four characters. */
export function clave(path: SchemaPath<string>, tooShort?: string): void {
  requerido(path);
  minChars(path, 4, tooShort);
}

/** A document or file number. */
export function documento<T extends Value>(
  path: SchemaPath<T>,
  notDigits = 'Solo se aceptan numeros.',
): void {
  requerido(path);
  digits(path, notDigits);
}

/** Holds a repetition to its original, whichever of the two changes. */
export function repeats(
  path: SchemaPath<string>,
  original: SchemaPath<string>,
  message: string,
): void {
  validate(path, ({ value, valueOf }) =>
    value() === valueOf(original) ? null : { kind: 'esigual', message },
  );
}

/** A new password and its repetition, as both password changes ask for them. */
export function claveNueva(paths: {
  clave: SchemaPath<string>;
  repiteclave: SchemaPath<string>;
}): void {
  clave(paths.clave, CLAVE_CORTA);
  clave(paths.repiteclave, CLAVE_CORTA);
  repeats(paths.repiteclave, paths.clave, 'La clave no coincide');
}

export const CLAVE_CORTA = 'Debe tener al menos 4 caracteres.';

/** A rule on the text of a value that is not empty. */
export function rule<T extends Value>(
  path: SchemaPath<T>,
  kind: string,
  holds: (text: string) => boolean,
  message?: string | (() => string),
): void {
  validate(path, ({ value }) => {
    const text = String(value() ?? '');
    if (text === '' || holds(text)) return null;
    return { kind, message: typeof message === 'function' ? message() : message };
  });
}
