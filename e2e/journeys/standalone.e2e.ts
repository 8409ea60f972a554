/*
 * Opens the module at the root address with no host around it and checks that it signs itself in,
 * both when the backend answers and when the login is made to fail first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Stack, stackPerSuite } from '../support/stack';
import { assertNoSecretsIn } from '../support/secrets';

describe('standalone module', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  it('logs in against the dev backend and reaches its first screen', async () => {
    const page = await stack.open('/');
    await page.getByText("Kiro'ya hoş geldin!").waitFor({ timeout: 30_000 });
    await stack.screenshot(page, 'standalone-first-screen');
    assertNoSecretsIn(stack.logs);
  });

  it('shows the error pop-up when the login fails, and recovers on try again', async () => {
    // Set before the page opens, because the login runs during loading.
    await stack.admin('/__admin/faults', 'POST', { endpoint: 'login', fault: 'serverError' });
    const page = await stack.open('/');
    await page.getByText('There is an internal error.').waitFor({ timeout: 30_000 });
    await stack.screenshot(page, 'standalone-login-error');
    // Lifted before the click, so that the second login can succeed.
    await stack.admin('/__admin/faults', 'DELETE');
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await page.getByText("Kiro'ya hoş geldin!").waitFor({ timeout: 30_000 });
    // `count` does not wait, so it comes after the first screen has appeared.
    assert.equal(await page.getByText('There is an internal error.').count(), 0);
  });
});
