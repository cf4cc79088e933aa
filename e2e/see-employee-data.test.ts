/*
 * Holds or replaces the reply about an employee's positions, to check what the screen shows before
 * it, after it and for each `activo`.
 */
import { expect, test } from './support/test.ts';

test('the record and the active positions show, each as it arrives', async ({
  app,
  network,
  page,
}) => {
  const values = page.getByRole('definition');
  // Held before the screen opens, or the reply could beat the checks below.
  const release = await network.hold('empleado/habilitado/usuario/1');
  await app.open('usuario/empleado');
  await expect(values).toHaveCount(15);
  // Fits both Activo and Inactivo: all 15 values have their place already, but no state is claimed
  // yet.
  await expect(app.text(/ctivo$/)).toHaveCount(0);

  await release();
  await expect(values).toHaveText([
    '4521',
    'molmedo@arvena.example',
    'Activo',
    'Valdelumbre',
    'Villa Almendral',
    'Avenida del Faro',
    '1280',
    '1',
    'A',
    '310 | Salud',
    'Hospital del Almendral',
    'Tesorería Central',
    '420 | Educación',
    'Escuela Técnica 7',
    'Delegación Norte',
  ]);
});

for (const [activo, estado] of [
  ['1', 'Activo'],
  [undefined, 'Inactivo'],
] as const) {
  test(`an "activo" of ${String(activo)} reads ${estado}`, async ({ app, network }) => {
    await network.answer('empleado/habilitado/usuario/1', [{ activo }]);
    await app.open('usuario/empleado');
    // Matches the whole text, so Inactivo cannot pass for Activo.
    await expect(app.text(estado)).toBeVisible();
  });
}
