import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** Opens a place picker from Home, types, and picks the city once the typed query's answer is listed. */
export async function pickPlace(page: Page, field: 'origin' | 'destination', typed: string, city: string) {
  await page.getByTestId(`field-${field}`).click();
  const input = page.getByTestId('places-input');
  await input.waitFor();
  await input.fill(typed);
  // The typed query's answer replaces the popular places.
  await page.getByText('DESTINOS POPULARES').waitFor({ state: 'hidden' });
  const row = page.getByTestId('place-item').filter({ hasText: `${city},` }).first();
  await row.waitFor();
  await row.click();
  await page.getByTestId('home').waitFor();
  assert.equal(await page.getByTestId(`field-${field}`).getByText(city, { exact: true }).count(), 1);
}
