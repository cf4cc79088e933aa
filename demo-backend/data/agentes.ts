/*
 * Builds the two employees that the demo backend knows, with their profile, positions, relatives
 * and messages. Their DNI and password come from ACCOUNTS, so the advertised logins and the stored
 * records cannot drift apart. The position and relative ids are exported because the seeded
 * requests in tramites.ts point at them. Both employees are made by functions, so the objects and
 * the message dates are new on every call.
 */
import { ACCOUNTS } from '../accounts.ts';
import { daysFromToday } from '../dates.ts';
import { digest } from '../digest.ts';
import type { Agente } from '../state.ts';

/**
 * The first three positions belong to Marina and vialidad to Bruno. A request that names a
 * position should use one of its own employee's, as the seeds in tramites.ts do.
 */
export const PUESTO = { hospital: 11, escuela: 12, inactivo: 13, vialidad: 21 };
export const FAMILIAR = { julian: 41, camila: 42, tomas: 43, sofia: 44 };

/**
 * Only the digest of the password is kept. The idempleado in each message repeats the 501 of
 * empleado and must change with it. The messages also quote N-201 and N-204, so those two notices
 * have to stay in tramites.ts in the states described: the first still without files, the second
 * approved.
 */
const marina = (): Agente => ({
  idusuario: 1,
  dni: ACCOUNTS.employee.dni,
  clave: digest(ACCOUNTS.employee.clave),
  cambiar: false,
  usuario: {
    nombre: 'Marina',
    apellido: 'Olmedo',
    nrodoc: ACCOUNTS.employee.dni,
    correo: 'marina.olmedo@example.org',
    idprovincia: 20,
    idlocalidad: 4634,
    calle: 'Los Aromos',
    altura: '742',
    piso: '3',
    departamento: 'B',
    telefono_area: '380',
    telefono_nro: '5550142',
    subscrito: 1,
  },
  empleado: {
    idempleado: 501,
    legajo: 4521,
    activo: 1,
    correo: 'molmedo@arvena.example',
    calle: 'Avenida del Faro',
    altura: '1280',
    piso: '1',
    departamento: 'A',
    localidad: 'Villa Almendral',
    provincia: 'Valdelumbre',
  },
  puestos: [
    {
      idpuesto: PUESTO.hospital,
      activo: true,
      serv: '310',
      servdesc: 'Salud',
      unordesc: 'Hospital del Almendral',
      lupadesc: 'Tesorería Central',
    },
    {
      idpuesto: PUESTO.escuela,
      activo: true,
      serv: '420',
      servdesc: 'Educación',
      unordesc: 'Escuela Técnica 7',
      lupadesc: 'Delegación Norte',
    },
    {
      idpuesto: PUESTO.inactivo,
      activo: false,
      serv: '150',
      servdesc: 'Cultura',
      unordesc: 'Archivo Histórico',
      lupadesc: 'Delegación Sur',
    },
  ],
  familiares: [
    {
      idpersona: FAMILIAR.julian,
      nombre: 'Julián',
      apellido: 'Ferreyra',
      dni: 29555666,
      parentesco: 'Cónyuge',
    },
    ...[
      { idpersona: FAMILIAR.camila, nombre: 'Camila', dni: 45111001 },
      { idpersona: FAMILIAR.tomas, nombre: 'Tomás', dni: 45111002 },
      { idpersona: FAMILIAR.sofia, nombre: 'Sofía', dni: 45111003 },
    ].map((hijo) => ({ ...hijo, apellido: 'Ferreyra', parentesco: 'Hijo/a' as const })),
  ],
  mensajes: [
    {
      idnotificacion: 61,
      idempleado: 501,
      titulo: 'Falta documentación',
      mensaje: 'Recuerde adjuntar la documentación de su notificación N-201.',
      fechaEmision: daysFromToday(-1, '10:00'),
      estado: 0,
    },
    {
      idnotificacion: 62,
      idempleado: 501,
      titulo: 'Notificación aprobada',
      mensaje: 'Ya puede transformar su notificación N-204 en una licencia.',
      fechaEmision: daysFromToday(-3, '10:00'),
      estado: 0,
    },
    {
      idnotificacion: 63,
      idempleado: 501,
      titulo: 'Le damos la bienvenida',
      mensaje: 'Desde ahora puede gestionar sus licencias con Vadelia.',
      fechaEmision: daysFromToday(-90, '10:00'),
      estado: 1,
    },
  ],
});

/** He has never filled in his profile. */
const bruno = (): Agente => ({
  idusuario: 2,
  dni: ACCOUNTS.mustChangePassword.dni,
  clave: digest(ACCOUNTS.mustChangePassword.clave),
  cambiar: true,
  usuario: {
    nombre: 'Bruno',
    apellido: 'Salvatierra',
    nrodoc: ACCOUNTS.mustChangePassword.dni,
    correo: 'bruno.salvatierra@example.org',
    idprovincia: null,
    idlocalidad: null,
    calle: 'Camino del Molino',
    altura: 'S/N',
    subscrito: 0,
  },
  empleado: { idempleado: 502, legajo: 3877, activo: 1 },
  puestos: [
    {
      idpuesto: PUESTO.vialidad,
      activo: true,
      serv: '530',
      servdesc: 'Obras Públicas',
      unordesc: 'Dirección de Vialidad',
      lupadesc: 'Tesorería Central',
    },
  ],
  familiares: [],
  mensajes: [],
});

/**
 * Returns a new array with new objects, so changes made to one state do not reach the next one
 * created.
 */
export const createAgentes = () => [marina(), bruno()];
