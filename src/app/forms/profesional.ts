import { required, SchemaPathTree } from '@angular/forms/signals';
import { Profesional } from '../records/catalogos';
import { digits } from './rules';

/** What a medical or an ART leave tells of its professional. A null is left out of the upload. */
export type DatosProfesional = {
  [K in keyof typeof SIN_PROFESIONAL]: Exclude<Profesional[K], undefined>;
};

export const SIN_PROFESIONAL = {
  idmatricula: '',
  idunicosalud: null,
  nombre: '',
  apellido: '',
  numeromatricula: '',
  idespecialidad: '',
  especialidad: '',
  idprovinciaprof: '',
} as const;

export function toDatosProfesional(profesional: Profesional): DatosProfesional {
  return {
    idmatricula: profesional.idmatricula ?? null,
    idunicosalud: profesional.idunicosalud ?? null,
    nombre: profesional.nombre ?? null,
    apellido: profesional.apellido ?? null,
    numeromatricula: profesional.numeromatricula ?? null,
    idespecialidad: profesional.idespecialidad ?? null,
    especialidad: profesional.especialidad ?? null,
    idprovinciaprof: profesional.idprovinciaprof ?? null,
  };
}

/** What both leaves demand of the professional. */
export function profesionalRequerido(path: SchemaPathTree<DatosProfesional>): void {
  required(path.nombre);
  required(path.apellido);
  required(path.numeromatricula);
  digits(path.numeromatricula);
  required(path.idprovinciaprof);
}

/** The same warning for each of four fields that is still empty. */
export function profesionalChecks(datos: DatosProfesional): [fails: boolean, warning: string][] {
  return [datos.nombre, datos.apellido, datos.numeromatricula, datos.idespecialidad].map(
    (value) => [value === '', 'Debes seleccionar un profesional.'],
  );
}
