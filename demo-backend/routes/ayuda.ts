/*
 * Serves the help texts and takes complaints, with one photo at most in the first request and
 * further ones through later uploads. The first reply hands out the idreclamo that each later
 * upload must name, together with the same document number.
 */
import type { ReclamoCreado } from '../../src/app/records/ayuda.ts';
import { anonymous, authenticated, entry, router } from '../context.ts';
import * as contracts from '../contracts.ts';
import { readJsonOrUpload, readUpload } from '../reading.ts';
import { ok, Refusal } from '../replies.ts';

export const ayuda = router();

ayuda.get('/faqs/categoria/2', anonymous, (c) => ok(c.env.state.ayuda.faqs));
ayuda.get('/politicas', authenticated, (c) => ok(c.env.state.ayuda.politicas));
ayuda.get('/tutoriales', authenticated, (c) => ok(c.env.state.ayuda.tutoriales));

ayuda.post('/reclamo', anonymous, (c) => {
  const { reclamos, nextId } = c.env.state;
  const { record, photo } = readJsonOrUpload(c, contracts.reclamo, 'archivo');
  // Taken after the body has been read, so a refused complaint uses up no number.
  const idreclamo = nextId.reclamo++;
  reclamos.push({ ...record, idreclamo, fotos: photo ? [photo.bytes] : [] });
  return ok<ReclamoCreado>({ idreclamo });
});

ayuda.post('/archivoappreclamo', anonymous, (c) => {
  const { record, photo } = readUpload(c, contracts.archivoAppReclamo, 'archivo');
  const reclamo = entry(c.env.state.reclamos, 'idreclamo', record.idreclamo);
  if (reclamo.nrodoc !== record.nrodoc) throw new Refusal("Somebody else's complaint", 403);
  reclamo.fotos.push(photo.bytes);
  return ok(null);
});
