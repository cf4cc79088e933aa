/*
 * Holds the accident form's model and the logic that needs no screen: turning the model into the
 * record to send, checking the order of its dates, and building the expression for claim numbers.
 * The page calls `fechasWarning` before it sends and `toLicenciaArt` while sending.
 */
import { environment } from '../../environment';
import { toLocalMinutes } from '../../forms/dates';
import { filled } from '../../forms/filled';
import { DatosProfesional } from '../../forms/profesional';
import { Firmantes, LicenciaArt } from '../../records/licencias';
import { Numerico } from '../../records/respuesta';

export interface ArtModel {
  reagrava: boolean;
  fechasiniestro: Date;
  fechadenuncia: Date;
  idtiposiniestro: number | null;
  idsiniestro: number | null;
  numerosiniestro: string;
  fechadesde: Date;
  dias_solicitados: Numerico | null;
  profesional: DatosProfesional;
}

export function toLicenciaArt(
  model: ArtModel,
  firmantes: Firmantes,
  { aseguradora, idaviso, idcanal }: Pick<LicenciaArt, 'aseguradora' | 'idaviso' | 'idcanal'>,
): LicenciaArt {
  // `idsiniestro` is not among the fields named here, because a type without subtypes leaves it
  // null.
  const { profesional, ...datos } = filled(model, 'idtiposiniestro', 'dias_solicitados');
  return {
    ...firmantes,
    fechadesde: toLocalMinutes(datos.fechadesde),
    fechasiniestro: toLocalMinutes(datos.fechasiniestro),
    fechadenuncia: toLocalMinutes(datos.fechadenuncia),
    numerosiniestro: datos.numerosiniestro,
    aseguradora,
    idtiposiniestro: datos.idtiposiniestro,
    idsiniestro: datos.idsiniestro ?? '',
    reagrava: datos.reagrava,
    nombre: profesional.nombre,
    apellido: profesional.apellido,
    idmatricula: profesional.idmatricula,
    idunicosalud: profesional.idunicosalud,
    numeromatricula: profesional.numeromatricula,
    idespecialidad: profesional.idespecialidad,
    especialidad: profesional.especialidad,
    idprovinciaprof: profesional.idprovinciaprof,
    iddiagnostico: '',
    idaviso,
    dias_solicitados: datos.dias_solicitados,
    idlicenciatipo: environment.ART,
    idcanal,
  };
}

/** The accident comes first, then its report, then the leave; any of them may coincide. */
export function fechasWarning({
  fechasiniestro,
  fechadenuncia,
  fechadesde,
}: Pick<ArtModel, 'fechasiniestro' | 'fechadenuncia' | 'fechadesde'>): string | undefined {
  if (fechadenuncia < fechasiniestro) {
    return 'La fecha de la denuncia no puede ser menor a la del siniestro';
  }
  // With the first check passed, this one also puts the leave after the accident. Accident on the
  // 3rd, report on the 5th and leave on the 4th stop here.
  if (fechadesde < fechadenuncia) {
    return 'La fecha de inicio de licencia no puede ser menor a la de la denuncia y del sisnestro';
  }
  return undefined;
}

/** What a whole claim number must match: the insurer's pattern or, failing a usable one, digits. */
export function patronSiniestro(patron: string | null | undefined): RegExp {
  try {
    // The pattern is compiled alone first: `a)(b` is invalid, yet wrapped it would become the
    // valid `^(?:a)(b)$`. The group makes both anchors apply to every alternative, so
    // `A[0-9]|B[0-9]` refuses "A1x".
    if (patron) return new RegExp(`^(?:${new RegExp(patron).source})$`);
  } catch {
    console.warn("The insurer's pattern is no valid expression:", patron);
  }
  return /^[0-9]+$/;
}
