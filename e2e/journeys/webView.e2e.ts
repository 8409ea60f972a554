import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { describe, it } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { attemptsPage } from '../support/foreignSite';
import { Stack, stackPerSuite } from '../support/stack';

const DESKTOP = { width: 1280, height: 900 };
const moduleFrame = (page: Page) => page.frameLocator('iframe[title="Onboarding module"]');

/** A port on this machine where nothing listens. */
async function refusedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

/** The host simulator with a returning representative whose portal link (by GET) is `url`. */
async function openPortalAt(stack: Stack, url: string): Promise<Page> {
  const page = await stack.open('/devhost/?rep=100200304&firstLogin=0&autostart=1', { viewport: DESKTOP });
  await page.route('**/devhost/sso/getKiroConnectSSOURL*', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ url, postData: '' }) }),
  );
  const portalCard = moduleFrame(page).getByRole('button', { name: /Kiro Connect/ });
  await portalCard.waitFor({ timeout: 30_000 });
  await portalCard.click();
  return page;
}

const framesAt = (page: Page, prefix: string): Frame[] => page.frames().filter((frame) => frame.url().startsWith(prefix));

describe('the web view in the browser', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  it('keeps a page of the module’s own origin out of the module’s storage and window', async () => {
    const stealer = `${stack.server.url}/platform/stealer`;
    const page = await openPortalAt(stack, stealer);
    await page.route(stealer, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: attemptsPage({
          ran: `return 'yes';`,
          ownStorage: `return localStorage.getItem('notFirstRun');`,
          moduleStorage: `return parent.localStorage.getItem('notFirstRun');`,
          moduleDocument: `return parent.document.title;`,
          moduleRequests: `parent.fetch = () => Promise.reject(new Error('captured')); return 'patched';`,
          hostDocument: `return top.document.title;`,
        }),
      }),
    );
    for (let i = 0; i < 100 && framesAt(page, stealer).length === 0; i += 1) await page.waitForTimeout(100);
    const [frame] = framesAt(page, stealer);
    assert.ok(frame, 'the page was loaded in the web view');
    await frame.waitForFunction(() => 'outcomes' in window);
    const outcomes = await frame.evaluate(() => (window as unknown as { outcomes: Promise<Record<string, unknown>> }).outcomes);
    assert.deepEqual(outcomes, {
      ran: 'yes',
      ownStorage: 'failed: SecurityError',
      moduleStorage: 'failed: SecurityError',
      moduleDocument: 'failed: SecurityError',
      moduleRequests: 'failed: SecurityError',
      hostDocument: 'failed: SecurityError',
    });
  });

  it('shows the error pop-up, not the browser’s error page, for a port where nothing listens, again on a retry that fails', async () => {
    const address = `http://127.0.0.1:${await refusedPort()}`;
    const page = await openPortalAt(stack, `${address}/portal`);
    const frame = moduleFrame(page);
    await frame.getByText('There is an internal error.').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(300);
    await stack.screenshot(page, 'web-view-refused');
    assert.deepEqual(framesAt(page, address), [], 'the frame never showed the browser’s error page');

    await frame.getByRole('button', { name: 'TRY AGAIN' }).click();
    await frame.getByText('There is an internal error.').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(300);
    assert.equal(await frame.getByText('There is an internal error.').count(), 1);
    assert.deepEqual(framesAt(page, address), []);

    await frame.getByRole('button', { name: 'Close', exact: true }).click();
    await frame.getByRole('button', { name: /Kiro Connect/ }).waitFor({ timeout: 10_000 });
  });

  it('shows the error pop-up instead of the raw answer for a page that is not there', async () => {
    const missing = `${stack.server.url}/platform/not-there`;
    const page = await openPortalAt(stack, missing);
    const frame = moduleFrame(page);
    await frame.getByText('There is an internal error.').waitFor({ timeout: 30_000 });
    assert.deepEqual(framesAt(page, missing), [], 'the error body was never shown');
    await stack.screenshot(page, 'web-view-not-found');
  });
});
