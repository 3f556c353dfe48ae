import type { Page } from 'playwright-core';

const pad = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY", as the app shows a picked day. */
export const dayText = (day: Date): string => `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;

/** The browser's date field of the app's open date picker. */
export const dateInput = (page: Page) => page.getByLabel('Data', { exact: true }).filter({ visible: true }).last();

/** The visible button of that name, the top pop-up's when several show it. */
const visibleButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/** Taps the app's date field, named by the day it shows ("Selecionar Data" before one), so that its picker opens. */
export async function openDatePicker(page: Page, field = 'Selecionar Data'): Promise<void> {
  await visibleButton(page, field).click();
  await dateInput(page).waitFor();
}

/** Picks `day` on the browser's date field of the app's picker and confirms it: the field then shows it. */
export async function pickDay(page: Page, day: Date, field = 'Selecionar Data'): Promise<void> {
  await openDatePicker(page, field);
  await dateInput(page).fill(`${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`);
  await visibleButton(page, 'OK').click();
  await visibleButton(page, dayText(day)).waitFor();
}

/** Types into the first part of the browser's date field, key by key, from an empty field. */
async function typeFromStart(page: Page, keys: string): Promise<void> {
  const input = dateInput(page);
  await input.fill('');
  await input.click({ position: { x: 4, y: 4 } });
  await page.keyboard.type(keys);
}

/**
 * Types a day into the open picker's date field as a user does, part by part in the order the
 * browser's language shows them (day first in Portuguese, month first in English).
 */
export async function typeDay(page: Page, day: string, month: string, year: string): Promise<void> {
  await typeFromStart(page, '01022000');
  const dayFirst = (await dateInput(page).inputValue()) === '2000-02-01';
  await typeFromStart(page, dayFirst ? `${day}${month}${year}` : `${month}${day}${year}`);
}
