import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { visibleText } from './expect';

const PHOTO_FIXTURE = join(__dirname, '..', 'fixtures', 'profile-photo.png');

export interface RequestSteps {
  /** The bags of Papel asked for. */
  bags?: number;
  /** Takes a screenshot of each step. */
  shot?: (page: Page, name: string) => Promise<void>;
}

/**
 * From "Nova Coleta", pressed already: step 1 (a photo, the bags of Papel, Boa, Quarta), step 2
 * (Casa), the list of pickers, and João's profile, where the contact buttons are.
 */
export async function requestUpToJoao(page: Page, { bags = 2, shot }: RequestSteps = {}): Promise<void> {
  await visibleText(page, 'TIRE UMA FOTO DO MATERIAL');
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('TIRE UMA FOTO DO MATERIAL', { exact: true }).click();
  await page.getByText('Escolher da galeria de fotos', { exact: true }).click();
  await (await chooser).setFiles(PHOTO_FIXTURE);
  await page.getByRole('button', { name: 'Papel', exact: true }).click();
  await page.getByLabel('Quantidade total (sacos)*').fill(String(bags));
  await page.getByText('Boa', { exact: true }).click();
  await page.getByText('Quarta', { exact: true }).click();
  // The home beneath shows its cards' bag counts too: the step's summary is the visible one.
  await page.locator(`text="${bags} sacos" >> visible=true`).first().waitFor();
  await shot?.(page, 'step-1');
  await page.getByText('CONTINUAR', { exact: true }).click();

  await visibleText(page, 'Local da Coleta');
  // The step shows the saved address, or asks for one where none is saved.
  await page.getByText('Rua Vergueiro', { exact: true }).or(page.getByText('Confirme o endereço', { exact: true })).first().waitFor();
  await page.getByText('Casa', { exact: true }).click();
  await shot?.(page, 'step-2');
  await page.getByText('CONFIRMAR', { exact: true }).click();
  await page.getByText('LISTA DE CATADORES', { exact: true }).click();

  await page.getByRole('button', { name: 'João' }).first().click();
  await visibleText(page, 'Contato:');
  await shot?.(page, 'profile');
}
