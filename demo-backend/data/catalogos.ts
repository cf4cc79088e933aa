/*
 * Holds the reference lists that the app's forms choose from, gathered in CATALOGOS. Entries refer
 * to each other by id, as localities do to provinces and subtypes to their parent type, so an id
 * can't be changed in one list alone. Some lists carry an extra key that the app's record type
 * lacks, added through an intersection type.
 */
import type {
  Aseguradora,
  CantidadDias,
  Causal,
  Diagnostico,
  Especialidad,
  Localidad,
  Profesional,
  Provincia,
  Template,
  TipoSiniestro,
  VigenciaCantidad,
} from '../../src/app/records/catalogos.ts';

const provincias: Provincia[] = [
  { idprovincia: 20, nombre: 'Valdelumbre' },
  { idprovincia: 21, nombre: 'Costa Serena' },
  { idprovincia: 22, nombre: 'Altos del Ñire' },
];

/**
 * Localidad has no province of its own, so idprovincia is added here to tell which province an
 * entry belongs to.
 */
const localidades: (Localidad & Pick<Provincia, 'idprovincia'>)[] = [
  { idlocalidad: 4634, nombre: 'Ciudad de Arvena', idprovincia: 20 },
  { idlocalidad: 4635, nombre: 'Villa Almendral', idprovincia: 20 },
  { idlocalidad: 4636, nombre: 'San Telmo del Río', idprovincia: 20 },
  { idlocalidad: 4701, nombre: 'Puerto Calandria', idprovincia: 21 },
  { idlocalidad: 4702, nombre: 'Bahía Mansilla', idprovincia: 21 },
  { idlocalidad: 4801, nombre: 'Cerro Lucero', idprovincia: 22 },
  { idlocalidad: 4802, nombre: 'Paso del Molle', idprovincia: 22 },
];

const especialidades: Especialidad[] = [
  { idespecialidad: 1, descripcion: 'Clínica médica' },
  { idespecialidad: 2, descripcion: 'Traumatología' },
  { idespecialidad: 3, descripcion: 'Pediatría' },
  { idespecialidad: 4, descripcion: 'Alergia e inmunología' },
];

const diagnosticos: Diagnostico[] = [
  { iddiagnostico: 1, descripcion: 'Gripe' },
  { iddiagnostico: 2, descripcion: 'Lumbalgia' },
  { iddiagnostico: 3, descripcion: 'Gastroenteritis' },
  { iddiagnostico: 4, descripcion: 'Migraña' },
];

const causales: Causal[] = [
  {
    idcausal: 1,
    descripcion: 'Mudanza',
    observacion: 'Informe el nuevo domicilio dentro de los cinco días.',
    dias_sugeridos: 2,
    archivo_requerido: 0,
  },
  {
    idcausal: 2,
    descripcion: 'Examen',
    observacion: 'Adjunte la constancia de examen firmada por la institución.',
    dias_sugeridos: 3,
    archivo_requerido: 1,
  },
  {
    idcausal: 3,
    descripcion: 'Donación de sangre',
    observacion: 'Adjunte el certificado del centro de donación.',
    dias_sugeridos: 1,
    archivo_requerido: 1,
  },
];

/**
 * Two levels in one flat list: an entry without idpadre is a main type, the others hang under the
 * type they name. Type 1 has 11 and 12 below it, while type 3 has no subtypes.
 */
const tiposSiniestro: (TipoSiniestro & { idpadre?: number })[] = [
  { idtiposiniestro: 1, descripcion: 'Accidente de trabajo' },
  { idtiposiniestro: 11, descripcion: 'Caída', idpadre: 1 },
  { idtiposiniestro: 12, descripcion: 'Golpe con un objeto', idpadre: 1 },
  { idtiposiniestro: 2, descripcion: 'Accidente in itinere' },
  { idtiposiniestro: 21, descripcion: 'En transporte público', idpadre: 2 },
  { idtiposiniestro: 22, descripcion: 'En vehículo propio', idpadre: 2 },
  { idtiposiniestro: 3, descripcion: 'Enfermedad profesional' },
];

/**
 * The pattern, its message and the placeholder describe the same format and must change together.
 * The seeded leave 103 follows it with 2040-0917.
 */
const aseguradora: Aseguradora = {
  nombre: 'Amparo Arvenense ART',
  patron: '[0-9]{4}-[0-9]{4}',
  mensajepatron: 'El número debe tener el formato 0000-0000.',
  placeholder: '1234-5678',
};

/**
 * Speciality and province are stored both as an id and as text, so the texts must agree with the
 * lists above. The third entry has a speciality name but a null id, a case that readers must
 * handle.
 */
const profesionales: Profesional[] = [
  {
    idprofesional: 1,
    idmatricula: 71,
    idunicosalud: 9001,
    nombre: 'Elena',
    apellido: 'Quiroga',
    numeromatricula: '12345',
    idespecialidad: 1,
    especialidad: 'Clínica médica',
    idprovinciaprof: 20,
    provincia: 'Valdelumbre',
  },
  {
    idprofesional: 2,
    idmatricula: 72,
    idunicosalud: 9002,
    nombre: 'Ramiro',
    apellido: 'Ibáñez',
    numeromatricula: '23456',
    idespecialidad: 2,
    especialidad: 'Traumatología',
    idprovinciaprof: 21,
    provincia: 'Costa Serena',
  },
  {
    idprofesional: 3,
    idmatricula: 73,
    idunicosalud: 9003,
    nombre: 'Inés',
    apellido: 'del Solar',
    numeromatricula: '34567',
    idespecialidad: null,
    especialidad: 'Alergia e inmunología',
    idprovinciaprof: 20,
    provincia: 'Valdelumbre',
  },
];

const templates: Template[] = [
  { idtemplate: 1, nombre: 'Error de carga', contenido: 'Cargué la licencia con datos erróneos.' },
  { idtemplate: 2, nombre: 'Ya no la necesito', contenido: 'Ya no necesito tomar la licencia.' },
];

/**
 * One cantidad is text while the others are numbers, so convert before adding: 25 + '12' gives
 * '2512', not 37.
 */
const cantidadesDias: (CantidadDias & { codigo: string })[] = [
  { codigo: 'LMP', cantidad: 10 },
  { codigo: 'LMPE', cantidad: '12' },
  { codigo: 'LMHE', cantidad: 2 },
];

const vigencia: VigenciaCantidad = { cantidad: 30, undiad: 'days' };

/**
 * These are shared objects, created once when the module loads; a change to an entry would last as
 * long as the process.
 */
export const CATALOGOS = {
  provincias,
  localidades,
  especialidades,
  diagnosticos,
  causales,
  tiposSiniestro,
  aseguradora,
  profesionales,
  templates,
  cantidadesDias,
  vigencia,
};
