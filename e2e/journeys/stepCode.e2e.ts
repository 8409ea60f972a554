import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { RETURNING, Stack, stackPerSuite } from '../support/stack';

/** The steps' code, one file the browser loads when the first step opens. */
const STEP_CODE = /\/_expo\/static\/js\/web\/stepScreens-[^/]+\.js$/;

/** Refuses the steps' code as a dropped connection would; returns how often it was asked for. */
async function cutOffStepCode(page: Page): Promise<() => number> {
  let asked = 0;
  await page.route(STEP_CODE, (route) => {
    asked += 1;
    return route.abort('internetdisconnected');
  });
  return () => asked;
}

describe('a step whose code cannot be loaded', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  it('keeps the step\'s top bar and way back, says it is the connection, and loads the code again on try again', async () => {
    const page = await stack.open('/v/torvel-en/', { init: RETURNING, deviceScaleFactor: 2 });
    const asked = await cutOffStepCode(page);
    await page.getByRole('button', { name: /^Rewards programme/ }).click({ timeout: 30_000 });
    const dialog = page.getByRole('dialog');
    await dialog.getByText("We couldn't load the page").waitFor({ timeout: 30_000 });
    await dialog.getByText('Please, check your connection, and try again later.').waitFor();
    await stack.screenshot(page, 'step-code-failed');
    assert.equal(await page.getByText('There is an internal error.').count(), 0);
    assert.equal(asked(), 1);

    // Closed beside it, the pop-up leaves the step's own top bar, way back and try again.
    await page.mouse.click(187, 20);
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('heading', { level: 1, name: 'Rewards programme' }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).waitFor();
    await stack.screenshot(page, 'step-code-failed-behind');

    // The connection is back: try again asks for the code once more, and the step opens.
    await page.unroute(STEP_CODE);
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await page.getByRole('button', { name: 'Learn more about the programme' }).waitFor({ timeout: 30_000 });
  });

  it('leaves the step from the pop-up\'s close button', async () => {
    const page = await stack.open('/v/kiro-en/', { init: RETURNING });
    await cutOffStepCode(page);
    await page.getByRole('button', { name: /^Your brochures/ }).click({ timeout: 30_000 });
    const dialog = page.getByRole('dialog');
    await dialog.getByText("We couldn't load the page").waitFor({ timeout: 30_000 });
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByTestId('onboarding-card').first().waitFor({ timeout: 30_000 });
    assert.equal(await page.getByRole('heading', { level: 1, name: 'Your brochures' }).count(), 0);
  });
});
