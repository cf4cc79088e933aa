import type { Dato, Numerico } from './respuesta';

export interface Faq {
  pregunta?: Dato;
  respuesta?: Dato;
}

export interface Tutorial {
  titulo?: Dato;
  link?: string | null;
}

export interface Reclamo {
  nrodoc: Numerico;
  legajo: Numerico;
  correo: string;
  observacion: string;
  os: 'Android' | 'iOS';
  osversion: string;
  appversion: Numerico;
  dispositivo: string;
  otros: string;
  idcanal: number;
}

export interface ReclamoCreado {
  idreclamo: number;
}

/** The fields that go with each further photo of a complaint. */
export interface ArchivoAppReclamo {
  idreclamo: number;
  nrodoc: Numerico;
  idcanal: number;
}
