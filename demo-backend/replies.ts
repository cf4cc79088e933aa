import type { Respuesta } from '../src/app/records/respuesta.ts';

// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- callers name T to have their payload checked
export const ok = <T>(data: T) => Response.json({ error: false, data } satisfies Respuesta<T>);

/** An ordinary "no" to a well-formed request, with a text for the employee. */
export class Rejection extends Error {}

/** The request broke the contract: a mistake of the app, never of the employee. */
export class Refusal extends Error {
  readonly status: number;

  constructor(reason: string, status = 400) {
    super(reason);
    this.status = status;
  }
}

export const errorReply = (errmsj: string, status = 200) =>
  Response.json({ error: true, errmsj } satisfies Respuesta, { status });
