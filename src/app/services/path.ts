import { TokenDecodificado } from '../records/login';

type Value = string | number | null | undefined;
type Claim = (claims: TokenDecodificado | undefined) => Value;

/** Stand-ins for values of the stored login, which is read only when the request is sent. */
export const SUB: Claim = (claims) => claims?.sub;
export const DNI: Claim = (claims) => claims?.dni;

/** An endpoint's address below the base URL. Throws when a value cannot stand in it. */
export type Path = (claims?: TokenDecodificado) => string;

/** Keeps the literal parts as they are and encodes each value as a segment or as a query value. */
export function path(literals: TemplateStringsArray, ...values: (Value | Claim)[]): Path {
  return (claims) =>
    literals.reduce((address, literal, index) => {
      const given = values[index - 1];
      const value = typeof given === 'function' ? given(claims) : given;
      return address + (address.includes('?') ? queryValue(value) : segment(value)) + literal;
    });
}

function segment(value: Value): string {
  const text = String(value ?? '');
  // No encoding hides these from URL resolution: each would call another endpoint.
  if (['', '.', '..'].includes(text)) throw new Error(`"${text}" cannot be a path segment`);
  return encodeURIComponent(text);
}

function queryValue(value: Value): string {
  // The backend reads the text "null" as no value.
  return encodeURIComponent(value ?? 'null');
}

/** The flag that asks for the "educación" variant. */
export const EDUCACION = 1;

/** The "educación" variant of a marriage endpoint lies right below the plain one. */
export function withEducacion(plain: Path, educacion: number): Path {
  return (claims) => plain(claims) + (educacion === 0 ? '' : '/educacion');
}
