/*
 * Follows two messages from the dashboard's unread count to the list and back, checking which ones
 * are open, which count as read, and what tapping them sends.
 */
import { expect, test } from './support/test.ts';

test('an unread message is marked at each tap, and shows as read at the next visit', async ({
  app,
  backend,
  network,
}) => {
  const mensaje = app.text('Adjunte el <b>acta</b>.');
  Object.assign(backend.state.agentes[0]?.mensajes[0] ?? {}, {
    mensaje: 'Adjunte el <b>acta</b>.',
    fechaEmision: '2025-03-09T22:30:00',
  });
  await app.open('home');
  await app.tap('Notificaciones: 2 sin leer');
  await app.expectScreen('notificaciones');
  await expect(mensaje).toHaveCount(0);

  await app.tap('Le damos la bienvenida Leída');
  await app.tap('Falta documentación Sin leer');
  await expect(mensaje).toBeVisible();
  await expect(app.text('09/03/2025')).toBeVisible();
  await expect(app.button('Le damos la bienvenida Leída')).toHaveAttribute('aria-expanded', 'true');
  await network.expectRecord('notificacion', { idnotificacion: 61, idempleado: 501, estado: true });

  // Closing the message sends a second record, as the button is still labelled unread; the label
  // changes only when the screen is opened again.
  await app.tap('Falta documentación Sin leer');
  await expect(mensaje).toHaveCount(0);
  await network.requests('notificacion', 2);

  await app.fromMenu('Licencias');
  await app.expectScreen('home');
  await app.tap('Notificaciones: 1 sin leer');
  await expect(app.button('Falta documentación Leída')).toBeVisible();
});
