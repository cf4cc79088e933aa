import { signal, Signal } from '@angular/core';
import { Respuesta } from '../records/respuesta';

// A load never bothers the employee: an error reply, a failed request and a payload of the wrong
// shape all come out as undefined, and the screen keeps what it had.

type Reply<T> = Respuesta<T> | Promise<Respuesta<T>>;

/** The records of a list. */
export async function listOf<T extends object>(reply: Reply<T[]>): Promise<T[] | undefined> {
  const data = await dataOf(reply);
  return Array.isArray(data) ? data.filter(isRecord) : undefined;
}

/** The first record of a list. The backend says "none" with an empty list and also with `[""]`. */
export async function firstOf<T extends object>(reply: Reply<T[]>): Promise<T | undefined> {
  const data = await dataOf(reply);
  return Array.isArray(data) && isRecord(data[0]) ? data[0] : undefined;
}

export async function objectOf<T extends object>(reply: Reply<T>): Promise<T | undefined> {
  const data = await dataOf(reply);
  return isRecord(data) ? data : undefined;
}

export async function textOf(reply: Reply<string>): Promise<string | undefined> {
  const data = await dataOf(reply);
  return typeof data === 'string' ? data : undefined;
}

/** Undefined until the load has ended, then its result. */
export function signalOf<T>(load: Promise<T | undefined>): Signal<T | undefined> {
  const result = signal<T | undefined>(undefined);
  void load.then((value) => result.set(value));
  return result.asReadonly();
}

/** The reply, or undefined when none arrives. Only the console learns why. */
export async function orNothing<T>(reply: Reply<T>): Promise<Respuesta<T> | undefined> {
  try {
    return await reply;
  } catch (failure) {
    console.warn('A request failed:', failure);
    return undefined;
  }
}

async function dataOf<T>(pending: Reply<T>): Promise<T | undefined> {
  const reply = await orNothing(pending);
  if (!reply?.error) return reply?.data;
  console.warn('A load was refused:', reply.errmsj);
  return undefined;
}

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
