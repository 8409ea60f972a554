import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { Stack, stackPerSuite } from '../support/stack';
import { playingWithControls } from '../support/video';

/** Chromium on a machine whose only interface is loopback (a container, a sandbox) says it is offline. */
const LOOPBACK_ONLY = `Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });`;
const DESKTOP = { width: 1280, height: 900 };
const moduleFrame = (page: Page) => page.frameLocator('iframe[title="Onboarding module"]');

/** Resolves with the next failed probe of the backend's root (the try-again's connection check). */
function nextFailedProbe(page: Page, origin: string): Promise<Request> {
  return page.waitForEvent('requestfailed', { predicate: (r) => r.method() === 'HEAD' && r.url() === `${origin}/`, timeout: 30_000 });
}

describe('a browser that reports itself offline on a machine with loopback only', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  it('retries the video once the backend answers, and keeps the dialog while it does not', async () => {
    const page = await stack.open('/', { init: LOOPBACK_ONLY });
    assert.equal(await page.evaluate(() => navigator.onLine), false);
    await page.getByText("Kiro'ya hoş geldin!").waitFor({ timeout: 30_000 });
    const play = page.getByRole('button', { name: 'Play video' });
    await play.waitFor({ timeout: 30_000 });
    // The preview has loaded; the player's own load is the one that fails.
    // A load of the film from its start; the preview below may still ask for later parts of it.
    const videos: string[] = [];
    await page.route('**/media/*.mp4', (route) => {
      const range = route.request().headers()['range'] ?? '';
      if (range === '' || range.startsWith('bytes=0-')) videos.push(route.request().url());
      return route.abort('connectionfailed');
    });
    await play.click();
    await page.getByText('Connection error').waitFor({ timeout: 30_000 });

    // The backend cannot be reached: try again finds no connection, and the dialog stays.
    await stack.admin('/__admin/stop-listening');
    try {
      const asked = videos.length;
      const probe = nextFailedProbe(page, stack.server.url);
      await page.getByRole('button', { name: 'TRY AGAIN' }).click();
      await probe;
      assert.equal(await page.getByText('Connection error').count(), 1);
      assert.equal(videos.length, asked, 'no new attempt while offline');
    } finally {
      // The next journey needs the backend whatever happened here.
      await fetch(`${stack.server.adminUrl}/__admin/start-listening`, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
    }
    await page.unroute('**/media/*.mp4');
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await playingWithControls(page);
    await page.getByRole('button', { name: 'Pause' }).waitFor({ timeout: 30_000 });
  });

  it('opens the portal signed in inside the host simulator', async () => {
    const page = await stack.open('/devhost/?rep=100200304&firstLogin=0&autostart=1', { viewport: DESKTOP, init: LOOPBACK_ONLY });
    const frame = moduleFrame(page);
    await frame.getByRole('button', { name: /Kiro Connect/ }).click({ timeout: 30_000 });
    const portal = frame.frameLocator('iframe[title]');
    await portal.getByRole('heading').waitFor({ timeout: 30_000 });
    assert.equal(await frame.getByRole('dialog').count(), 0, 'no error pop-up');
  });
});
