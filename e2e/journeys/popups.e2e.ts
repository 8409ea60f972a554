import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { RETURNING, Stack, stackPerSuite } from '../support/stack';

const card = (page: Page, title: RegExp) => page.getByRole('button', { name: title });
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

/** A tap on the dimmed area beside the pop-up's box, as a finger would land there. */
async function tapBeside(page: Page): Promise<void> {
  const box = (await page.getByRole('dialog').getByRole('button', { name: 'TRY AGAIN' }).boundingBox())!;
  // Above the box, in the dimmed area: the box is centred and far shorter than the screen.
  await page.mouse.click(box.x + box.width / 2, 20);
}

describe('the common error pop-up', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  for (const [how, close] of [
    ['a tap beside its box', tapBeside],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    it(`closes on ${how}, leaving the step with its way back and its own try again`, async () => {
      // On its own the module has no host to sign the portal in: the portal step fails.
      const page = await stack.open('/v/kiro-en/', { init: RETURNING });
      await card(page, /Kiro Connect/).click({ timeout: 30_000 });
      const dialog = page.getByRole('dialog');
      await dialog.getByText('There is an internal error.').waitFor({ timeout: 30_000 });
      await close(page);
      await dialog.waitFor({ state: 'detached' });
      await page.getByText('No Data returned').waitFor();
      assert.equal(await page.getByRole('button', { name: 'TRY AGAIN' }).count(), 1, 'the screen keeps its own try again');
      await stack.screenshot(page, `popup-closed-${how === 'Escape' ? 'escape' : 'beside'}`);
      await back(page).click();
      await card(page, /Kiro Connect/).waitFor({ timeout: 30_000 });
    });
  }

  it('on the shopping page, once closed beside, leaves the way back through the three screens to the checklist', async () => {
    const page = await stack.open('/v/kiro-en/', { init: RETURNING });
    await card(page, /^Place your first order/).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Start shopping' }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Shop the brochure' }).click({ timeout: 30_000 });
    const dialog = page.getByRole('dialog');
    await dialog.waitFor({ timeout: 30_000 });
    await tapBeside(page);
    await dialog.waitFor({ state: 'detached' });
    // The shopping page's own top bar: its back arrow closes it, the choice and the step.
    await page.getByRole('heading', { level: 1, name: 'From the digital brochure' }).waitFor();
    await back(page).click();
    await card(page, /^Place your first order/).waitFor({ timeout: 30_000 });
    assert.equal(await page.getByRole('button', { name: 'Start shopping' }).count(), 0, 'the step screen went too');
  });
});
