/*
 * Checks that the pictures a page shows are the right files for the screen and remain available
 * when the network fails. The tests open a page at a chosen pixel density, wait through one helper
 * until a picture has really loaded, and compare its file size with the expected CSS size times
 * the density. Two more tests cut off the media or the whole server and look for pictures that
 * must still appear.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { RETURNING, Stack, stackPerSuite } from '../support/stack';

/** The natural (file) size of the first loaded <img> whose address contains `name`. */
async function loadedPicture(page: Page, name: string) {
  // Waiting for 'attached' rather than visible lets the helper find a picture that is in the page
  // but not shown yet.
  const picture = page.locator(`img[src*="${name}"]`).first();
  await picture.waitFor({ state: 'attached', timeout: 30_000 });
  // `complete` is also true for a picture that failed to load, whose natural width is then 0, so
  // both conditions are needed.
  await page.waitForFunction(
    (part) => [...document.querySelectorAll<HTMLImageElement>(`img[src*="${part}"]`)].some((img) => img.complete && img.naturalWidth > 0),
    name,
    { timeout: 10_000 },
  );
  return picture.evaluate((img: HTMLImageElement) => ({ width: img.naturalWidth, height: img.naturalHeight, src: img.currentSrc }));
}

describe('packaged pictures in the browser', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  for (const { variant, logo } of [
    { variant: 'kiro-en', logo: 'img_kiro_banner_white' },
    { variant: 'torvel-en', logo: 'img_torvel_banner_white' },
  ]) {
    // Two variants at three densities make six tests. At density 3 the file must be 360 x 84,
    // which is 120 x 28 times three.
    for (const density of [1, 2, 3]) {
      it(`draws the ${variant} logo from its ${density}x file on a ${density}x screen`, async () => {
        const page = await stack.open(`/v/${variant}/`, { init: RETURNING, deviceScaleFactor: density });
        await page.getByTestId('logo-white').waitFor({ timeout: 30_000 });
        const picture = await loadedPicture(page, logo);
        // The logo's box is 120 x 28: the file carries exactly the screen's pixels for it.
        assert.deepEqual({ width: picture.width, height: picture.height }, { width: 120 * density, height: 28 * density });
        // A bounding box is measured in CSS pixels, so it stays 120 x 28 while the file grows with
        // the density.
        const box = await page.getByTestId('logo-white').boundingBox();
        assert.deepEqual({ width: box?.width, height: box?.height }, { width: 120, height: 28 });
        if (density === 2) {
          await page.getByRole('button', { name: /Rewards programme/ }).waitFor({ timeout: 30_000 });
          await stack.screenshot(page, `artwork-checklist-${variant}-2x`);
        }
      });
    }
  }
});

describe('bundled pictures while the backend is unreachable', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  it('shows the stand-in picture for step pictures whose media cannot be loaded', async () => {
    // The context is built by hand because the route must be in place before the page first loads.
    const context = await stack.browser.newContext({ viewport: { width: 375, height: 774 }, deviceScaleFactor: 2 });
    try {
      await context.addInitScript(RETURNING);
      // Media requests alone are refused; the page and its code still come from the running
      // server.
      await context.route('**/media/**', (route) => route.abort('connectionrefused'));
      const page = await context.newPage();
      await page.goto(`${stack.server.url}/v/kiro-en/`);
      await page.getByRole('button', { name: /Rewards programme/ }).waitFor({ timeout: 30_000 });
      const standIn = await loadedPicture(page, 'default_img');
      assert.deepEqual({ width: standIn.width, height: standIn.height }, { width: 96, height: 96 });
      await stack.screenshot(page, 'artwork-media-unreachable');
    } finally {
      await context.close();
    }
  });

  it('draws the pop-up icons, the close control and the back arrow when the server has gone away', async () => {
    const page = await stack.open('/v/kiro-en/', { init: RETURNING, deviceScaleFactor: 2 });
    const welcome = page.getByRole('button', { name: /Welcome to Kiro/ });
    // Once there and back, so the step's code is loaded before the server goes.
    await welcome.click({ timeout: 30_000 });
    await page.getByText('Welcome to Kiro!').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Back' }).click();
    await welcome.waitFor({ timeout: 30_000 });
    // The admin calls keep working after this, which is how the finally block can start the server
    // again.
    await stack.admin('/__admin/stop-listening', 'POST', {});
    try {
      await welcome.click();
      await page.getByRole('button', { name: 'TRY AGAIN' }).waitFor({ timeout: 60_000 });
      // Sizes are in CSS pixels and the screen has density 2, so ic_alert at 64 must come from a
      // 128 x 128 file.
      for (const [name, size] of [
        ['ic_alert', 64],
        ['ic_close', 24],
        ['ic_back_arrow', 24],
      ] as const) {
        const picture = await loadedPicture(page, name);
        assert.deepEqual({ name, width: picture.width, height: picture.height }, { name, width: size * 2, height: size * 2 });
      }
      await stack.screenshot(page, 'artwork-backend-down-popup');
    } finally {
      // The stack is shared by the suite, so a failed assertion must not leave it stopped.
      await stack.admin('/__admin/start-listening', 'POST', {});
    }
  });
});
