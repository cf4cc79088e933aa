import { fileURLToPath } from 'node:url';

/** The Angular CLI's script: run through `process.execPath`, it needs no shell and so no quoting. */
export const NG = fileURLToPath(import.meta.resolve('@angular/cli/bin/ng.js'));
