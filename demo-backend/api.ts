/*
 * Joins the route modules into one Hono app under API_ROOT, where the order of mounting decides
 * who needs a token. The login and ayuda routes come before the authenticated middleware; whatever
 * follows sits behind it, the catch-all included, so an unknown path without a token gets a 401,
 * not the 404.
 */
import { authenticated, router } from './context.ts';
import { errorReply, Refusal, Rejection } from './replies.ts';
import { ayuda } from './routes/ayuda.ts';
import { catalogos } from './routes/catalogos.ts';
import { cuenta } from './routes/cuenta.ts';
import { detalles } from './routes/detalles.ts';
import { licencias } from './routes/licencias.ts';
import { login } from './routes/login.ts';
import { notificaciones } from './routes/notificaciones.ts';

export const API_ROOT = '/app/';

export const api = router()
  .basePath(API_ROOT)
  .use((c, next) => {
    const { refusal } = c.env.received;
    if (refusal) throw new Refusal(refusal);
    return next();
  })
  .route('/', login)
  .route('/', ayuda)
  // Everything from here on needs the bearer token.
  .use(authenticated)
  .route('/', cuenta)
  .route('/', catalogos)
  .route('/', licencias)
  .route('/', notificaciones)
  .route('/', detalles)
  .all('*', () => {
    throw new Refusal('No such endpoint', 404);
  })
  .onError((error, c) => {
    if (error instanceof Rejection) return errorReply(error.message);
    if (!(error instanceof Refusal)) console.error(error);

    // Refusals and unexpected errors leave their message on the request's record; a Rejection has
    // already returned above and leaves none.
    c.env.received.refusal = error.message;
    return errorReply(error.message, error instanceof Refusal ? error.status : 500);
  });
