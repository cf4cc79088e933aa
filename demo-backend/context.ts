import { type Context, Hono } from 'hono';
import { createMiddleware } from 'hono/factory';
import type { Numerico } from '../src/app/records/respuesta.ts';
import type { Received } from './received.ts';
import { Refusal } from './replies.ts';
import type { Agente, State } from './state.ts';
import { verifiedClaims } from './tokens.ts';

export interface Env {
  Bindings: { state: State; received: Received };
  /** Whose bearer token came with the request. */
  Variables: { agente: Agente };
}

export type Call = Context<Env>;

export const router = () => new Hono<Env>();

export const anonymous = createMiddleware<Env>((c, next) => {
  if (c.env.received.authorization !== undefined) {
    throw new Refusal('This endpoint takes no Authorization header');
  }
  return next();
});

export const authenticated = createMiddleware<Env>((c, next) => {
  const token = /^Bearer (\S+)$/.exec(c.env.received.authorization ?? '')?.[1];
  if (!token) throw new Refusal('No bearer token, or no such public endpoint', 401);

  const claims = verifiedClaims(token);
  const agente = c.env.state.agentes.find(({ idusuario }) => idusuario === claims?.sub);
  if (!agente) throw new Refusal('The bearer token is forged or no longer valid', 401);

  c.set('agente', agente);
  return next();
});

/** The logged-in employee, provided that all the given values of that key are theirs. */
export function self(
  c: Call,
  key: 'dni' | 'idusuario' | 'idempleado',
  ...values: (Numerico | null | undefined)[]
): Agente {
  const { agente } = c.var;
  const own = key === 'idempleado' ? agente.empleado.idempleado : agente[key];
  if (values.some((value) => String(value) !== String(own))) {
    throw new Refusal(`The ${key} is not the logged-in employee's`, 403);
  }
  return agente;
}

/** The entry that a record names by its id. The app only ever sends ids that it was given. */
export function entry<T, K extends keyof T & string>(list: T[], key: K, id: T[K]): T {
  const found = list.find((candidate) => candidate[key] === id);
  if (!found) throw new Refusal(`Unknown ${key} ${String(id)}`);
  return found;
}
