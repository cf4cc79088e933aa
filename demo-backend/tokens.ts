import { createHmac, timingSafeEqual } from 'node:crypto';
import type { Sesion, TokenDecodificado } from '../src/app/records/login.ts';
import type { State } from './state.ts';

// The key is the same at every start, so that a stored login outlives a restart.
const KEY = process.env.VADELIA_DEMO_TOKEN_KEY ?? 'vadelia-demo';
const DAY_MS = 24 * 60 * 60 * 1000;

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const sign = (content: string) => createHmac('sha256', KEY).update(content).digest('base64url');

/** What a successful login of that employee answers. */
export function sesionFor(
  state: State,
  dni: number,
  overrides: Pick<TokenDecodificado, 'exp' | 'rtk'> = {},
): Sesion {
  const agente = state.agentes.find((candidate) => candidate.dni === dni);
  if (!agente) throw new Error(`No demo account has the document number ${dni}`);

  const claims: TokenDecodificado = {
    sub: agente.idusuario,
    dni,
    exp: Date.now() + DAY_MS,
    rtk: Date.now() + 30 * DAY_MS,
    ...overrides,
  };
  const content = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
  return { token: `${content}.${sign(content)}`, push: null, cambiar: agente.cambiar };
}

/** The claims of a token that was signed here and is still valid. */
export function verifiedClaims(token: string): TokenDecodificado | undefined {
  const [header = '', payload = ''] = token.split('.');
  const given = Buffer.from(token);
  const genuine = Buffer.from(`${header}.${payload}.${sign(`${header}.${payload}`)}`);
  if (given.length !== genuine.length || !timingSafeEqual(given, genuine)) return undefined;

  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as TokenDecodificado;
  return Date.now() < (claims.rtk ?? 0) ? claims : undefined;
}
