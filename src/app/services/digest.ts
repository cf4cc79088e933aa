import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The form in which the backend takes a password: the MD5 of its UTF-8 text, in lower-case hex. */
export function digest(clave: string): string {
  return bytesToHex(md5(utf8ToBytes(clave)));
}
