/*
 * Answers what a client may ask without a session: two status probes, login, registration and
 * password recovery. The handlers are registered with `anonymous`, work on the shared state in
 * `c.env`, and turn bad input down by throwing a Rejection. A registration just puts the document
 * number in `registros`, where it blocks both a login and a second registration.
 */
import { anonymous, router } from '../context.ts';
import * as contracts from '../contracts.ts';
import { readJson } from '../reading.ts';
import { ok, Rejection } from '../replies.ts';
import { sesionFor } from '../tokens.ts';

/** Everything that comes before a login. The demo sends no e-mail. */
export const login = router();

login.get('/mantenimiento/:canal{[45]}', anonymous, (c) =>
  c.json(c.env.state.mantenimiento ? 1 : 0),
);

login.get('/getversion/:platform{[12]}', anonymous, (c) => {
  const { publishedBuild } = c.env.state;
  // No published build gives an empty list, not null; a fresh state starts that way.
  return ok(publishedBuild ? [publishedBuild] : []);
});

login.post('/usuario/login', anonymous, (c) => {
  const { state } = c.env;
  const { dni, clave } = readJson(c, contracts.credenciales);
  // Tested before the password, so that a pending registration gets its own message instead of
  // "incorrectos".
  if (state.registros.includes(dni)) throw new Rejection('El registro todavía no fue confirmado.');
  if (!state.agentes.some((agente) => agente.dni === dni && agente.clave === clave)) {
    throw new Rejection('Documento o clave incorrectos.');
  }
  return ok(sesionFor(state, dni));
});

login.post('/usuario', anonymous, (c) => {
  const { agentes, registros } = c.env.state;
  const { dni, clave, repiteclave, correo, repitecorreo } = readJson(c, contracts.registro);
  if (clave !== repiteclave) throw new Rejection('Las claves no coinciden.');
  if (correo !== repitecorreo) throw new Rejection('Los correos no coinciden.');
  if (registros.includes(dni) || agentes.some((agente) => agente.dni === dni)) {
    throw new Rejection('Ya existe un usuario con ese documento.');
  }
  registros.push(dni);
  return ok(null);
});

login.post('/usuario/recuperarclave', anonymous, (c) => {
  const { dni, correo } = readJson(c, contracts.recuperaClave);
  const agente = c.env.state.agentes.find((candidate) => candidate.dni === dni);
  // An unknown document leaves `agente` undefined, so it shares one message with a wrong address.
  if (agente?.usuario.correo !== correo) {
    throw new Rejection('No existe un usuario con ese documento y ese correo.');
  }
  return ok(null);
});
