/*
 * Defines the model of the medical leave form and the mappings at both its ends: from the user
 * record to the contact fields, and from the completed model to the request. The model's type
 * takes its contact part from the first mapping's result, so a key added there becomes part of the
 * form too. The request is listed key by key, so such a key must also be added there to be sent.
 */
import { environment } from '../../environment';
import { toLocalMinutes } from '../../forms/dates';
import { filled } from '../../forms/filled';
import { Ubicacion } from '../../forms/localidades';
import { DatosProfesional } from '../../forms/profesional';
import { Usuario } from '../../records/cuenta';
import { Firmantes, LicenciaMedica } from '../../records/licencias';
import { Numerico } from '../../records/respuesta';

export interface MedicaModel extends Ubicacion, ReturnType<typeof toContacto> {
  /**
   * '' means that the leave is for the employee, not for a relative.
   */
  idfamiliar: number | '';
  fechadesde: Date;
  dias_solicitados: Numerico | null;
  iddiagnostico: number | null;
  profesional: DatosProfesional;
}

/** Where the employee can be visited and called, as far as the user record says. */
export function toContacto(user: Partial<Usuario>) {
  // Only null and undefined are replaced by ??, so an empty string in the record is kept as it is.
  return {
    calle: user.calle ?? '',
    altura: user.altura ?? null,
    piso: user.piso ?? null,
    departamento: user.departamento ?? null,
    telefono_area: user.telefono_area ?? null,
    telefono_nro: user.telefono_nro ?? null,
  };
}

export function toLicenciaMedica(
  model: MedicaModel,
  firmantes: Firmantes,
  { idaviso, idcanal }: Pick<LicenciaMedica, 'idaviso' | 'idcanal'>,
): LicenciaMedica {
  // Names the values that the request cannot go without, though the model allows them to be blank.
  // The model should have passed the form's rules first. The professional is split off because the
  // request has no nested group for it.
  const { profesional, ...datos } = filled(
    model,
    'dias_solicitados',
    'iddiagnostico',
    'idlocalidad',
    'idprovincia',
    'altura',
    'telefono_area',
    'telefono_nro',
  );
  // The signers are spread first, so a key written below wins over one of the same name. Here
  // nombre and apellido belong to the professional, and idprovincia is the employee's while
  // idprovinciaprof is the professional's.
  return {
    ...firmantes,
    dias_solicitados: datos.dias_solicitados,
    fechadesde: toLocalMinutes(datos.fechadesde),
    iddiagnostico: datos.iddiagnostico,
    idmatricula: profesional.idmatricula,
    idunicosalud: profesional.idunicosalud,
    nombre: profesional.nombre,
    apellido: profesional.apellido,
    numeromatricula: profesional.numeromatricula,
    idespecialidad: profesional.idespecialidad,
    especialidad: profesional.especialidad,
    idfamiliar: datos.idfamiliar,
    idaviso,
    idlocalidad: datos.idlocalidad,
    localidad: datos.localidad,
    idprovincia: datos.idprovincia,
    idprovinciaprof: profesional.idprovinciaprof,
    calle: datos.calle,
    altura: datos.altura,
    piso: datos.piso,
    departamento: datos.departamento,
    idlicenciatipo: environment.MEDICA,
    idcanal,
    telefono_area: datos.telefono_area,
    telefono_nro: datos.telefono_nro,
  };
}
