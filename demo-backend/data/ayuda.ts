/*
 * Holds the fixed help content of the demo: questions with answers, tutorial links and the privacy
 * text, gathered in AYUDA. The lists are typed by the app's own records.
 */
import type { Faq, Tutorial } from '../../src/app/records/ayuda.ts';

const faqs: Faq[] = [
  {
    pregunta: '¿Cómo solicito una licencia?',
    respuesta: 'Elija el tipo de licencia en la pantalla de inicio y complete el formulario.',
  },
  {
    pregunta: '¿Cuánto dura un aviso de ausencia?',
    respuesta: 'Tiene 48 horas para transformarlo en una licencia.',
  },
  {
    pregunta: '¿Puedo anular una licencia?',
    respuesta: 'Sí, desde su detalle, mientras esté pendiente de revisión.',
  },
];

const tutoriales: Tutorial[] = [
  { titulo: 'Cómo pedir una licencia médica', link: 'https://videos.example.org/licencia-medica' },
  { titulo: 'Cómo dar un aviso de ausencia', link: 'https://videos.example.org/aviso' },
];

/**
 * Joined into a single string, with a blank line between paragraphs; three entries give two such
 * breaks.
 */
const politicas = [
  'La Administración Pública de Arvena usa sus datos solo para gestionar sus licencias.',
  'Los certificados que adjunte son confidenciales: los ve únicamente el personal que los revisa.',
  'Puede corregir sus datos o eliminar su usuario en cualquier momento desde la aplicación.',
].join('\n\n');

export const AYUDA = { faqs, tutoriales, politicas };
