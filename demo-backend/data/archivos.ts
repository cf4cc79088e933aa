import { readFileSync } from 'node:fs';

export const CERTIFICADO_PNG = readFileSync(new URL('certificado.png', import.meta.url));

/** A one-page PDF that shows a heading and a line of text, neither with brackets or backslashes. */
export function pdf(heading: string, line: string): Buffer {
  const drawing = `BT /F1 20 Tf 60 760 Td (${heading}) Tj /F1 12 Tf 0 -36 Td (${line}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R' +
      ' /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${drawing.length} >>\nstream\n${drawing}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  const size = objects.length + 1;

  let body = '%PDF-1.4\n';
  let index = `xref\n0 ${size}\n0000000000 65535 f \n`;
  for (const [position, object] of objects.entries()) {
    index += `${String(body.length).padStart(10, '0')} 00000 n \n`;
    body += `${position + 1} 0 obj\n${object}\nendobj\n`;
  }
  const trailer = `trailer\n<< /Size ${size} /Root 1 0 R >>\nstartxref\n${body.length}\n%%EOF\n`;
  // One byte per character keeps the offsets above true.
  return Buffer.from(body + index + trailer, 'latin1');
}
