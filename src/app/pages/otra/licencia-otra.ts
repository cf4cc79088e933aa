/*
 * Turns the values of the form into the record that the backend takes for a leave of another
 * cause, adding who signs it, the channel and the fixed leave type.
 */
import { environment } from '../../environment';
import { toLocalMinutes } from '../../forms/dates';
import { filled } from '../../forms/filled';
import { Firmantes, LicenciaOtra } from '../../records/licencias';
import { Numerico } from '../../records/respuesta';

export interface OtraModel {
  fechadesde: Date;
  dias_solicitados: Numerico | null;
  idcausal: number | null;
  observacion: string;
}

export function toLicenciaOtra(
  model: OtraModel,
  firmantes: Firmantes,
  { idaviso, idcanal }: Pick<LicenciaOtra, 'idaviso' | 'idcanal'>,
): LicenciaOtra {
  // These two may be null in the form but not in the record, so they pass through `filled` by
  // name.
  const { fechadesde, idcausal, dias_solicitados, observacion } = filled(
    model,
    'idcausal',
    'dias_solicitados',
  );
  // The signers are spread first, so a field named below would win over one of theirs.
  return {
    ...firmantes,
    fechadesde: toLocalMinutes(fechadesde),
    idaviso,
    idcausal,
    causal: '',
    dias_solicitados,
    idlicenciatipo: environment.OTRA,
    idcanal,
    observacion,
  };
}
