export type Filled<T, K extends keyof T> = T & { [P in K]: Exclude<NonNullable<T[P]>, ''> };

/** Tells the compiler what a valid form already guarantees: that its required fields hold values. */
export function filled<T, K extends keyof T>(model: T, ...required: K[]): Filled<T, K> {
  const empty = required.find((key) => model[key] == null || model[key] === '');
  if (empty !== undefined) throw new Error(`"${String(empty)}" is required`);
  return model as Filled<T, K>;
}
