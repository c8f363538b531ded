// The hotel kit's guests screen, opened on its own web address.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openReturning } from './flows';
import { checkAccessibility, setupWebApp } from './harness';

/**
 * Opens the guests screen from a query string and drives it as a traveller would: the address sets
 * the starting guests, the counter and the age sheet change them, and "Listo" closes it. Each step
 * builds on the state left by the one before.
 */
const web = setupWebApp();
const WAIT = { timeout: 20000 };

test('the guests screen reads its address, keeps its limits, picks an age and closes on "Listo"', async () => {
  // Each repeated "children" value is one child's age, so this starts with two children aged 5 and
  // 9.
  const guarded = await openReturning(web.browser, web.app.url, '/guest-select?adults=2&children=5&children=9');
  const { page } = guarded;
  await page.getByText('Selecciona la cantidad de huéspedes').waitFor(WAIT);
  for (const text of ['Adulto', '(12+ años)', 'Niños', 'Edad (0-17)', 'Edad Niño 1', 'Edad Niño 2', 'Siempre debe ir, al menos, 1 adulto por viaje.', 'Listo']) {
    await page.getByText(text, { exact: true }).first().waitFor(WAIT);
  }
  await checkAccessibility(page, 'guests screen');

  // Two adults and two children: one more guest fills the room.
  await page.getByRole('button', { name: 'Agregar Niños' }).click();
  await page.getByText('Edad Niño 3', { exact: true }).waitFor(WAIT);
  // With 2 adults and 3 children the limit of 5 is reached, so both add buttons must be disabled.
  assert.equal(await page.getByRole('button', { name: 'Agregar Adulto' }).getAttribute('aria-disabled'), 'true');
  assert.equal(await page.getByRole('button', { name: 'Agregar Niños' }).getAttribute('aria-disabled'), 'true');

  // The button's name ends with the current age, so it changes from 9 to 12 after the choice.
  await page.getByRole('button', { name: 'Edad Niño 2 9' }).click();
  await page.getByTestId('age-sheet').waitFor(WAIT);
  await page.getByRole('button', { name: '12 años' }).click();
  await page.getByRole('button', { name: 'Edad Niño 2 12' }).waitFor(WAIT);
  await page.getByTestId('age-sheet').waitFor({ state: 'hidden', ...WAIT });

  await page.getByRole('button', { name: 'Listo' }).click();
  await page.getByText('Selecciona la cantidad de huéspedes').waitFor({ state: 'hidden', ...WAIT });
  guarded.assertClean();
});
