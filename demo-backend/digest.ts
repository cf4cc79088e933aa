import { createHash } from 'node:crypto';

/** The form in which the app sends a password. */
export const digest = (clave: string) => createHash('md5').update(clave).digest('hex');
