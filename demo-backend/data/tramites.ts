/*
 * Builds the requests that the demo starts with: absence notices, leaves and marriage notices.
 * Small helpers turn day offsets into dates, the seed functions combine them into short
 * descriptions, and inGroup completes each one into a Tramite. createTramites then merges the
 * three groups and sorts them by filing date. Several seeds refer to each other by id, and their
 * dates are chosen to fit, so a linked pair has to be edited together.
 */
import type { Revision } from '../../src/app/records/tramites.ts';
import { ACCOUNTS } from '../accounts.ts';
import { daysFromToday } from '../dates.ts';
import { ESTADO_A, ESTADO_LI, ESTADO_N, LICENCIA, NOTIFICACION } from '../kinds.ts';
import type { Adjunto, Tramite } from '../state.ts';
import { FAMILIAR, PUESTO } from './agentes.ts';
import { CERTIFICADO_PNG, pdf } from './archivos.ts';

// Every day here is counted from today, so that the demo never grows old.

type Datos = Tramite['datos'];
/**
 * Only what differs from one request to the next is required; inGroup supplies the rest, and any
 * other Tramite field given here replaces its default.
 */
type Seed = Pick<Tramite, 'id' | 'idtipo' | 'idestado' | 'datos'> &
  Partial<Tramite> & {
    /** The positions, when all of them share the request's state. */
    idpuestos?: number[];
  };

/**
 * The seed is spread last, so its own dni, archivos or puestos win over the defaults. idpuestos is
 * taken out first and never reaches the Tramite: for leave 103 it becomes two positions, both
 * interrumpida and both holding the same revision object. Without idpuestos the request gets the
 * hospital position alone.
 */
const inGroup =
  (grupo: Tramite['grupo']) =>
  ({ idpuestos = [PUESTO.hospital], ...seed }: Seed): Tramite => ({
    grupo,
    dni: ACCOUNTS.employee.dni,
    archivos: [],
    puestos: idpuestos.map((idpuesto) => ({
      idpuesto,
      idestado: seed.idestado,
      revision: seed.revision,
    })),
    ...seed,
  });

/**
 * Every seed gets its fechaalta through this helper, directly or by way of absence or wedding.
 * createTramites compares that value as text, so a seed without it would be sorted by the word
 * "undefined".
 */
const filed = (day: number): Datos => ({
  fechaalta: daysFromToday(day, '08:30'),
  canal: 'App Android',
});

/**
 * The end is the start plus dias, at the same time of day: period(25, 12) runs from day 25 to day
 * 37.
 */
const period = (day: number, dias: number, time = '00:00'): Datos => ({
  fechainicio: daysFromToday(day, time),
  fechafin: daysFromToday(day + dias, time),
  dias,
});

/** Filed at the moment it starts. */
const absence = (day: number, dias: number) => ({ ...filed(day), ...period(day, dias, '08:30') });

/**
 * The first argument is the filing day, the second the wedding day: wedding(-2, 25) was filed two
 * days ago for a wedding 25 days from now.
 */
const wedding = (filedDay: number, day: number): Datos => ({
  ...filed(filedDay),
  fechacasamiento: daysFromToday(day, '11:00'),
});

const review = (day: number, razon: string): Revision => ({
  razon,
  referente: 'Norma Achával',
  fecharevision: daysFromToday(day, '14:15'),
});

/**
 * The type depends on the name alone: a name ending in .pdf is a PDF and any other counts as a
 * PNG, so another format needs a new case here.
 */
const adjunto = (idarchivo: number, nombre: string, contenido: Buffer, day: number): Adjunto => ({
  idarchivo,
  nombre,
  mimetype: nombre.endsWith('.pdf') ? 'application/pdf' : 'image/png',
  fechaAlta: daysFromToday(day, '08:30'),
  contenido,
});

const BOTH = [PUESTO.hospital, PUESTO.escuela];
/**
 * The doctors and HOME are spread into each seed that uses them, so no two requests share one of
 * these objects.
 */
const QUIROGA = { nombre: 'Elena Quiroga', matricula: '12345', especialidad: 'Clínica médica' };
const IBANEZ = { nombre: 'Ramiro Ibáñez', matricula: '23456', especialidad: 'Traumatología' };
const HOME: Datos = {
  provincia: 'Valdelumbre',
  localidad: 'Ciudad de Arvena',
  direccion: 'Los Aromos 742',
  piso: '3',
  departamento: 'B',
  telefono: '380-5550142',
};

/**
 * One notice for each of three states. 301 began yesterday at 08:30 and ends today at the same
 * time. 303 is closed because leave 102 came out of it: that leave names it in avisoId and starts
 * on the same day, -20.
 */
const avisos = (): Seed[] => [
  {
    id: 301,
    idtipo: 0,
    idestado: ESTADO_A.creado,
    datos: { ...absence(-1, 1), observacion: 'Amanecí con fiebre.' },
  },
  {
    id: 302,
    idtipo: 0,
    idestado: ESTADO_A.vencido,
    datos: { ...absence(-15, 1), observacion: 'Corte de ruta.' },
  },
  {
    id: 303,
    idtipo: 0,
    idestado: ESTADO_A.cerrado,
    datos: { ...absence(-20, 1), observacion: 'Mi hija está enferma.' },
  },
];

function licencias(): Seed[] {
  // Leave 103 was to run from day -60 to day -50 but was cut short on day -56, hence the 4 days.
  // Move its start and both values have to follow.
  const interruption = {
    ...review(-56, 'Alta médica anticipada.'),
    dias: 4,
    fecha: daysFromToday(-56, '09:00'),
  };
  // 108 is the mixed case: the request as a whole is multipuesto, while the hospital is still
  // pending and the school has rejected it, so it lists its puestos itself. In 106 the review has
  // no referente, and its reason is the text of the second template in catalogos.ts.
  return [
    {
      id: 101,
      idtipo: LICENCIA.medica,
      idestado: ESTADO_LI.pendiente,
      datos: { ...absence(-5, 3), ...HOME, diagnostico: 'Gripe' },
      profesional: { ...QUIROGA },
      archivos: [
        adjunto(801, 'certificado.png', CERTIFICADO_PNG, -5),
        adjunto(802, 'receta.pdf', pdf('Receta', 'Reposo e hidratación por tres días.'), -5),
        adjunto(803, 'analisis.pdf', pdf('Análisis clínicos', 'Valores normales.'), -5),
      ],
    },
    {
      id: 102,
      idtipo: LICENCIA.medica,
      idestado: ESTADO_LI.aprobada,
      datos: { ...absence(-20, 2), ...HOME, diagnostico: 'Gastroenteritis', avisoId: 303 },
      revision: review(-19, 'Certificado en regla.'),
      profesional: { ...QUIROGA },
      idfamiliar: FAMILIAR.sofia,
      archivos: [adjunto(804, 'certificado.png', CERTIFICADO_PNG, -20)],
    },
    {
      id: 103,
      idtipo: LICENCIA.art,
      idestado: ESTADO_LI.interrumpida,
      idpuestos: BOTH,
      revision: interruption,
      profesional: { ...IBANEZ },
      datos: {
        ...absence(-60, 10),
        diagnostico: 'Esguince de tobillo',
        fechasiniestro: daysFromToday(-61, '10:20'),
        fechadenuncia: daysFromToday(-61, '16:45'),
        esreagravacion: false,
        numerosiniestro: '2040-0917',
        aseguradora: 'Amparo Arvenense ART',
        padretiposiniestro: 'Accidente de trabajo',
        tiposiniestro: 'Caída',
        fAccidente_codigo: 'F12',
        fAccidente_descripcion: 'Caída a nivel',
        mAsociado_descripcion: 'Piso mojado',
        nLesion_codigo: 'L07',
        nLesion_descripcion: 'Esguince',
      },
    },
    {
      id: 104,
      idtipo: LICENCIA.otra,
      idestado: ESTADO_LI.pendiente,
      idpuestos: [...BOTH, PUESTO.inactivo],
      datos: { ...absence(-8, 2), causal: 'Mudanza', observacion: 'Me mudo a otro barrio.' },
    },
    {
      id: 105,
      idtipo: LICENCIA.otra,
      idestado: ESTADO_LI.rechazada,
      revision: review(-29, 'La constancia no tiene firma.'),
      datos: { ...absence(-30, 3), causal: 'Examen', observacion: 'Final de Estadística.' },
    },
    {
      id: 106,
      idtipo: LICENCIA.otra,
      idestado: ESTADO_LI.anulada,
      revision: { ...review(-40, 'Ya no necesito tomar la licencia.'), referente: null },
      datos: { ...absence(-40, 1), causal: 'Donación de sangre', observacion: 'Campaña anual.' },
    },
    {
      id: 107,
      idtipo: LICENCIA.medica,
      idestado: ESTADO_LI.aprobada,
      idpuestos: [PUESTO.inactivo],
      revision: review(-199, 'Certificado en regla.'),
      profesional: { ...IBANEZ },
      datos: { ...absence(-200, 5), ...HOME, diagnostico: 'Lumbalgia' },
    },
    {
      id: 108,
      idtipo: LICENCIA.medica,
      idestado: ESTADO_LI.multipuesto,
      revision: review(-11, 'Corresponde a otro régimen.'),
      puestos: [
        { idpuesto: PUESTO.hospital, idestado: ESTADO_LI.pendiente },
        {
          idpuesto: PUESTO.escuela,
          idestado: ESTADO_LI.rechazada,
          revision: review(-11, 'Corresponde a otro régimen.'),
        },
      ],
      profesional: { ...QUIROGA },
      datos: { ...absence(-12, 1), ...HOME, diagnostico: 'Migraña' },
    },
    marriageLeave({ id: 109, idtipo: LICENCIA.propio }, 209, -300, 10),
    marriageLeave({ id: 110, idtipo: LICENCIA.hijo, idfamiliar: FAMILIAR.tomas }, 207, -100, 2),
    marriageLeave({ id: 111, idtipo: LICENCIA.propioEdu }, 210, -300, 12),
    marriageLeave({ id: 112, idtipo: LICENCIA.hijoEdu, idfamiliar: FAMILIAR.tomas }, 211, -100, 2),
  ];
}

/**
 * Derives all dates from the wedding day, which is also the first day of leave. For leave 109,
 * with day -300 and 10 days, that means filed on -310, approved on -309 and over on -290.
 */
function marriageLeave(
  seed: Pick<Seed, 'id' | 'idtipo' | 'idfamiliar'>,
  idnotificacionlicencia: number,
  day: number,
  dias: number,
): Seed {
  return {
    ...seed,
    idestado: ESTADO_LI.aprobada,
    revision: review(day - 9, 'Documentación completa.'),
    datos: { ...wedding(day - 10, day), ...period(day, dias), idnotificacionlicencia },
  };
}

function notificaciones(): Seed[] {
  const { propio, hijo, propioEdu, hijoEdu } = NOTIFICACION;
  const { creado, pendiente, aprobada, anulada, cerrado } = ESTADO_N;
  const approved = (day: number) => ({
    idestado: aprobada,
    revision: review(day, 'Documentación completa.'),
  });
  // The reason quotes the leave that the notice became, and that leave points back through
  // idnotificacionlicencia. The pairs are 209 with 109, 210 with 111 and 211 with 112; both sides
  // must name each other.
  const closed = (day: number, idlicencia: number) => ({
    idestado: cerrado,
    revision: review(day, `Transformada en LI-${idlicencia}.`),
  });
  // Notices of the Edu kinds carry the period of leave as well as the wedding date, as their
  // contracts ask for fechadesde and fechahasta; the other two kinds hold the wedding date only.
  // The periods of 210 and 211 equal those of the leaves they became.
  return [
    { id: 201, idtipo: propio, idestado: creado, idpuestos: BOTH, datos: wedding(-2, 25) },
    {
      id: 202,
      idtipo: hijo,
      idestado: creado,
      idfamiliar: FAMILIAR.camila,
      datos: wedding(-2, 20),
    },
    {
      id: 203,
      idtipo: propio,
      idestado: pendiente,
      datos: wedding(-4, 25),
      archivos: [adjunto(805, 'turno.pdf', pdf('Registro Civil', 'Turno de matrimonio.'), -4)],
    },
    { id: 204, idtipo: propio, ...approved(-3), datos: wedding(-6, 25) },
    {
      id: 205,
      idtipo: propioEdu,
      ...approved(-3),
      datos: { ...wedding(-6, 25), ...period(25, 12) },
    },
    {
      id: 206,
      idtipo: hijoEdu,
      ...approved(-3),
      idfamiliar: FAMILIAR.camila,
      datos: { ...wedding(-6, 20), ...period(20, 2) },
    },
    {
      id: 207,
      idtipo: hijo,
      ...approved(-110),
      idfamiliar: FAMILIAR.tomas,
      datos: wedding(-120, -100),
    },
    {
      id: 208,
      idtipo: propio,
      idestado: anulada,
      revision: { ...review(-45, 'Cambiamos la fecha.'), referente: null },
      datos: wedding(-50, 10),
    },
    { id: 209, idtipo: propio, ...closed(-310, 109), datos: wedding(-320, -300) },
    {
      id: 210,
      idtipo: propioEdu,
      ...closed(-310, 111),
      datos: { ...wedding(-320, -300), ...period(-300, 12) },
    },
    {
      id: 211,
      idtipo: hijoEdu,
      ...closed(-110, 112),
      idfamiliar: FAMILIAR.tomas,
      datos: { ...wedding(-120, -100), ...period(-100, 2) },
    },
  ];
}

/**
 * The only request that is not Marina's: its own dni replaces the default set by inGroup, and its
 * position is Bruno's.
 */
const anotherEmployeesLeave = (): Seed => ({
  id: 901,
  idtipo: LICENCIA.otra,
  idestado: ESTADO_LI.pendiente,
  dni: ACCOUNTS.mustChangePassword.dni,
  idpuestos: [PUESTO.vialidad],
  datos: { ...absence(-3, 3), causal: 'Examen', observacion: 'Examen de Topografía.' },
  archivos: [adjunto(891, 'constancia.pdf', pdf('Constancia', 'Rindió Topografía.'), -3)],
});

/** Newest first. */
export const createTramites = (): Tramite[] =>
  [
    ...avisos().map(inGroup('A')),
    ...[...licencias(), anotherEmployeesLeave()].map(inGroup('LI')),
    ...notificaciones().map(inGroup('N')),
  ].sort((a, b) => String(b.datos.fechaalta).localeCompare(String(a.datos.fechaalta)));
