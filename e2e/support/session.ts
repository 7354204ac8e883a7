import type { Page } from 'playwright-core';

import { defaultServiceSettings } from '../../local-service/settings';

/** Logs the service's demo user in on the log-in page shown, whichever way it was opened. */
export async function fillLogIn(page: Page): Promise<void> {
  // The feed beneath keeps its ad frames, so the log-in page is found inside its own browser.
  const loginPage = page.frameLocator('[data-testid="login-browser"] iframe');
  await loginPage.getByLabel('Brukernavn').fill(defaultServiceSettings.demoUser);
  await loginPage.getByLabel('Passord').fill(defaultServiceSettings.demoPassword);
  await loginPage.getByRole('button', { name: 'Logg inn' }).click();
}

/** The menu's log-in with the service's demo user; ends back on the menu. */
export async function logInFromMenu(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('login-button').click();
  await fillLogIn(page);
  // The menu beneath turns to "Logg ut" with the new record, which may come before the log-in browser closes.
  await page.waitForURL((address) => !address.pathname.startsWith('/innlogging'));
  await page.getByTestId('logout-button').waitFor();
}

/** An archived article written straight into the origin's files, which every tab shares. */
export async function archiveAnArticle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const documents = await navigator.storage.getDirectory();
    const file = await documents.getFileHandle('901.json', { create: true });
    const writable = await file.createWritable();
    await writable.write(JSON.stringify({ siId: 901, siObj: { hasAccess: true, findHeadline: 'Lagret sak' } }));
    await writable.close();
  });
}

/** The persisted state as the app wrote it, slice by slice. */
export async function persistedState(page: Page): Promise<Record<string, unknown>> {
  const root = await page.evaluate(() => window.localStorage.getItem('root'));
  const outer = JSON.parse(root ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value) as unknown]));
}
