import type { Page } from '@playwright/test';

export const connectButton = (page: Page) => page.getByRole('button', { name: 'התחבר באמצעות פייסבוק' });

/** Signs in for the first time, through the local social network's dialog. */
export async function signInAs(page: Page, name: string) {
  await connectButton(page).tap();
  await page.getByRole('textbox', { name: 'שם תצוגה' }).fill(name);
  await page.keyboard.press('Enter');
}
