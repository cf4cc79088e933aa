/** Whole groups of four characters, so that each slice decodes by itself. */
const SLICE = 512;

/** Decodes slice by slice, so that a large file is never held a second time as text. Throws on bad input. */
export function b64toBlob(base64: string, type: string): Blob {
  const text = base64.replace(/\s/g, '');
  const bytes = new Uint8Array(Math.ceil((text.length * 3) / 4));
  let length = 0;
  for (let start = 0; start < text.length; start += SLICE) {
    const slice = atob(text.slice(start, start + SLICE));
    for (let index = 0; index < slice.length; index++) bytes[length++] = slice.charCodeAt(index);
  }
  return new Blob([bytes.subarray(0, length)], { type });
}
