/** What one field of a record may hold. */
export type Rule<T> = (value: unknown) => value is T;

/** A rule for every field of a record, in the order in which the fields must travel. */
export type Contract<T> = { [K in keyof Required<T>]: Rule<T[K]> };

/**
 * The `const` type parameter keeps literal types, so `is(1, 2)` narrows to 1 or 2. Nothing is
 * converted: the text "4" fails `is(4)`.
 */
export const is =
  <const T extends unknown[]>(...allowed: T) =>
  (value: unknown): value is T[number] =>
    allowed.includes(value);

export const either =
  <A, B>(first: Rule<A>, second: Rule<B>) =>
  (value: unknown): value is A | B =>
    first(value) || second(value);

/**
 * The pattern may match any part of the text, so it needs its own anchors. A `g` flag would make
 * results depend on the previous call.
 */
export const matching =
  (pattern: RegExp) =>
  (value: unknown): value is string =>
    typeof value === 'string' && pattern.test(value);

export const optional = <T>(rule: Rule<T>) => either(rule, is(undefined));
export const nullable = <T>(rule: Rule<T>) => either(rule, is(null));
export const orEmpty = <T>(rule: Rule<T>) => either(rule, is(''));

export const text = (value: unknown) => typeof value === 'string';
export const number = (value: unknown) => typeof value === 'number';
export const whole = (value: unknown): value is number => number(value) && Number.isInteger(value);
export const flag = is(true, false);
/**
 * The `s` flag lets a lone line break count as filled; empty text fails.
 */
export const filled = matching(/./s);
/**
 * Accepts 45 and "45"; of negatives, -45 passes but "-45" does not.
 */
export const numeric = either(whole, matching(/^\d+$/));
export const md5 = matching(/^[0-9a-f]{32}$/);
export const localMinute = matching(/^\d{4}-\d\d-\d\dT\d\d:\d\d$/);
/**
 * Needs seconds and a numeric offset, as in "2060-10-21T14:03:05-03:00"; a final "Z" fails.
 */
export const withOffset = matching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
