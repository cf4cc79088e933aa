/*
 * Reads and changes the account of the employee who is calling: personal data, posts, relatives,
 * password and messages. Each handler passes the id or document number it was given to self and
 * works on the agente that comes back, so a change is made on that object in memory. A body is
 * read against its contract before anything changes.
 */
import type { Familiar } from '../../src/app/records/catalogos.ts';
import type { ContadorNotificaciones, Empleado, Puesto } from '../../src/app/records/cuenta.ts';
import type { CambioClaveForzada } from '../../src/app/records/login.ts';
import { type Call, entry, router, self } from '../context.ts';
import * as contracts from '../contracts.ts';
import { readJson } from '../reading.ts';
import { ok, Rejection } from '../replies.ts';
import type { Agente } from '../state.ts';
import { place } from './catalogos.ts';

export const cuenta = router();

const byId = (c: Call) => self(c, 'idusuario', c.req.param('id'));
const byDni = (c: Call) => self(c, 'dni', c.req.param('dni'));

cuenta.get('/usuario/:id{[0-9]+}', (c) => ok([byId(c).usuario]));
cuenta.get('/usuario/datos/:id', (c) => ok([byId(c).usuario]));
cuenta.get('/empleado/habilitado/usuario/:id', (c) => ok([byId(c).empleado]));

cuenta.get('/empleado/usuario/:id', (c) => {
  const { empleado, usuario } = byId(c);
  // The e-mail address is kept with the usuario, so it is added to a copy of the empleado.
  return ok<Empleado[]>([{ ...empleado, correouser: usuario.correo }]);
});

cuenta.get('/empleado/puestos/:dni', (c) =>
  ok<Puesto[]>(byDni(c).puestos.filter(({ activo }) => activo)),
);

cuenta.get('/usuario/familiar/:dni', (c) => ok<Familiar[]>(byDni(c).familiares));

cuenta.get('/familiar/hijos/:dni', (c) =>
  ok<Familiar[]>(byDni(c).familiares.filter(({ parentesco }) => parentesco === 'Hijo/a')),
);

cuenta.put('/usuario', (c) => {
  const record = readJson(c, contracts.datosPersonales);
  const agente = self(c, 'idusuario', record.idusuario);
  // Comes before the assignment, so a locality of another province leaves the stored data as it
  // was.
  const { provincia, localidad } = place(c, record);
  // The spread keeps what the form does not carry. House and telephone numbers are stored as text,
  // so 120 becomes "120" and a null becomes an empty text.
  agente.usuario = {
    ...agente.usuario,
    correo: record.correo,
    idprovincia: provincia.idprovincia,
    idlocalidad: localidad.idlocalidad,
    calle: record.calle,
    altura: String(record.altura ?? ''),
    piso: record.piso,
    departamento: record.departamento,
    telefono_area: String(record.telefono_area ?? ''),
    telefono_nro: String(record.telefono_nro ?? ''),
    subscrito: record.subscrito ? 1 : 0,
  };
  return ok('Los datos se actualizaron correctamente.');
});

cuenta.put('/usuario/tokenpush', (c) => {
  const record = readJson(c, contracts.tokenPush);
  self(c, 'idusuario', record.idusuario).tokenPush = record.token_push;
  return ok(null);
});

/**
 * Shared by both password routes. The two texts are compared before anything is written, and
 * clearing cambiar goes with every new password.
 */
function changePassword(agente: Agente, { clave, repiteclave }: CambioClaveForzada) {
  if (clave !== repiteclave) throw new Rejection('Las claves no coinciden.');
  agente.clave = clave;
  agente.cambiar = false;
  return ok('La clave se actualizó correctamente.');
}

cuenta.put('/usuario/updateclave', (c) => {
  const record = readJson(c, contracts.cambioClave);
  const agente = self(c, 'idusuario', record.idusuario);
  // Compared as sent: clave is stored just as the app sends it, so nothing is hashed here.
  if (record.clavevieja !== agente.clave) throw new Rejection('La clave actual es incorrecta.');
  return changePassword(agente, record);
});

cuenta.put('/usuario/updateclaveforzada', (c) => {
  const record = readJson(c, contracts.cambioClaveForzada);
  const agente = self(c, 'idusuario', record.idusuario);
  return changePassword(agente, record);
});

cuenta.post('/usuario/borrar', (c) => {
  const { state } = c.env;
  const { dni } = readJson(c, contracts.borrarUsuario);
  if (dni === '') throw new Rejection('Faltan los datos del usuario.');
  const agente = self(c, 'dni', dni);
  // Removes by identity and puts a new array on the state, which is why the handler keeps hold of
  // state rather than of its list.
  state.agentes = state.agentes.filter((other) => other !== agente);
  return ok(null);
});

cuenta.get('/notificacion/empleado/:dni', (c) => ok(byDni(c).mensajes));

cuenta.get('/notificacion/nuevas/empleado/:dni', (c) => {
  const unread = byDni(c).mensajes.filter(({ estado }) => !estado);
  return ok<ContadorNotificaciones[]>([{ cantidad: unread.length }]);
});

cuenta.put('/notificacion', (c) => {
  const record = readJson(c, contracts.notificacionEstado);
  const { mensajes } = self(c, 'idempleado', record.idempleado);
  // The search covers the employee's own messages only, and 1 is what takes a message out of the
  // unread count above.
  entry(mensajes, 'idnotificacion', record.idnotificacion).estado = 1;
  return ok(null);
});
