/*
 * Checks that two tabs of one browser follow each other's log-in and log-out. The first tab logs
 * in, archives and logs out; the second has to change without being reloaded for it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { archiveAnArticle, logInFromMenu } from './support/session';
import { browserTestSuite } from './support/harness';

const e2e = browserTestSuite();

describe('the session in two tabs of one browser', () => {
  it('a log-in in one tab logs the other in, and a log-out there logs it out and empties its "Mitt arkiv"', async () => {
    const first = await e2e.newPhonePage();
    // Opened from the first page's own context, because pages in different contexts share no
    // storage.
    const second = await first.context().newPage();
    await second.goto('/meny');
    await second.getByTestId('login-button').waitFor();

    await logInFromMenu(first);
    await second.getByTestId('logout-button').waitFor();
    assert.equal(await second.getByTestId('login-button').count(), 0);

    await archiveAnArticle(first);
    await second.goto('/mitt-arkiv/artikler');
    await second.getByText('Lagret sak').first().waitFor();

    await first.getByTestId('logout-button').click();
    await first.getByTestId('system-alert').getByRole('button', { name: 'Ja' }).click();
    await first.getByTestId('login-button').waitFor();
    // Waits on the archive page that is already open. Navigating first would load the list afresh
    // and hide whether the open page was emptied.
    await second.getByText('Lagret sak').first().waitFor({ state: 'detached' });
    await second.getByTestId('tab-Menu').click();
    await second.getByTestId('login-button').waitFor();
  });
});
