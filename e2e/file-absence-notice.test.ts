/*
 * Files an absence notice from the dashboard and expects its card there on return, without
 * refreshing by hand.
 */
import { expect, test } from './support/test.ts';

test('a notice filed from the dashboard is in the list without a pull', async ({
  app,
  network,
}) => {
  await app.open('home');
  await app.newRequest('Aviso');
  await app.fill({ Observación: '' });
  await expect(app.errors('Observación')).toHaveText(['Este campo es requerido.']);
  await expect(app.button('Crear aviso')).toBeDisabled();

  const release = await network.hold('avisoausencia');
  await app.fill({ Observación: 'Tengo fiebre' });
  // The held request keeps the first click pending while the second lands, so a form that stayed
  // active would file two notices.
  await app.button('Crear aviso').dblclick();
  await release();

  await app.expectToasts([
    'success',
    'El Aviso de ausencia se creó correctamente su número de trámite es AV-3001. ',
  ]);
  await app.expectScreen('home');
  // The message calls the notice AV-3001, while its card in the list reads A-3001.
  await expect(app.card('A-3001')).toBeVisible();
  await network.expectRecord('avisoausencia', {
    dniAgente: 30111222,
    dniReferente: 30111222,
    observacion: 'Tengo fiebre',
    canal: 4,
  });
});
