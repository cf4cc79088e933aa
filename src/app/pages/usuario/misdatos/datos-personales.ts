import { Filled } from '../../../forms/filled';
import { Ubicacion } from '../../../forms/localidades';
import { DatosPersonales, Usuario } from '../../../records/cuenta';
import { Dato, Numerico } from '../../../records/respuesta';

/** What the employee edits besides the province and the locality. */
export interface Contacto {
  correo: string;
  /** The three number fields hold the saved value as it came, until they are edited. */
  telefono_area: Dato;
  telefono_nro: Dato;
  altura: Dato;
  calle: string;
  piso: string;
  departamento: string;
  subscrito: boolean;
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

export function toContacto(usuario: Partial<Usuario>): Contacto {
  return {
    correo: usuario.correo ?? '',
    telefono_area: usuario.telefono_area ?? null,
    telefono_nro: usuario.telefono_nro ?? null,
    altura: usuario.altura ?? null,
    calle: toText(usuario.calle),
    piso: toText(usuario.piso),
    departamento: toText(usuario.departamento),
    subscrito: Number(usuario.subscrito) === 1,
  };
}

export function toDatosPersonales(
  model: Filled<Contacto & Ubicacion, 'idprovincia' | 'idlocalidad'>,
  idusuario: Numerico,
  idcanal: number | undefined,
): DatosPersonales {
  return {
    idusuario,
    correo: model.correo,
    calle: model.calle,
    altura: toNumber(model.altura),
    piso: model.piso,
    subscrito: model.subscrito,
    departamento: model.departamento,
    telefono_area: toNumber(model.telefono_area),
    telefono_nro: toNumber(model.telefono_nro),
    localidad: model.localidad,
    idlocalidad: model.idlocalidad,
    idprovincia: model.idprovincia,
    idcanal,
  };
}

function toText(value: Dato | undefined): string {
  return String(value ?? '');
}

/** A saved text that is no number, such as "S/N", must survive an update of other fields. */
function toNumber(value: Dato): Dato {
  const text = toText(value).trim();
  if (text === '') return null;
  return DECIMAL.test(text) ? Number(text) : value;
}
