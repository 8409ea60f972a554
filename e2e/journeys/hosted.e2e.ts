/*
 * Drives the host simulator in a browser and checks both sides of its conversation with the module
 * it frames. The address of each page chooses the representative and, where a test needs it, the
 * language, brand, flow or a host method that fails. The outer page is read for the status, the
 * call log and the analytics rows, while clicks and texts of the module go through its iframe.
 * Each suite shares one stack among its tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { storedProgress } from '../support/progress';
import { assertNoSecretsIn } from '../support/secrets';
import { Stack, stackPerSuite } from '../support/stack';
import { watchWelcomeVideoToTheEnd } from '../support/video';

const DESKTOP = { width: 1280, height: 900 };
/**
 * A frame locator is looked up again at each use, so one taken before the iframe loads another
 * build still works afterwards.
 */
const moduleFrame = (page: Page) => page.frameLocator('iframe[title="Onboarding module"]');
/**
 * Reads the rows present at this moment, without waiting for more; a caller must first wait for
 * whatever shows that its events have arrived.
 */
const analyticsActions = (page: Page) =>
  page.getByTestId('analytics-event').evaluateAll((rows) => rows.map((r) => r.textContent ?? ''));

describe('the module inside the host simulator', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  it('starts on startQEL with the checklist of a returning representative, and the host sees its analytics', async () => {
    const page = await stack.open('/devhost/?rep=100200301&lang=en&autostart=1', { viewport: DESKTOP });
    await page.getByTestId('status').getByText('startQEL sent').waitFor({ timeout: 30_000 });
    const frame = moduleFrame(page);
    await frame.getByRole('button', { name: /Rewards programme/ }).click({ timeout: 30_000 });
    await page.getByTestId('analytics-event').first().waitFor({ timeout: 10_000 });
    const rows = await analyticsActions(page);
    // Both words must be in the same row, so a click on another card doesn't count. On failure the
    // message lists the rows.
    assert.ok(rows.some((row) => row.includes('kiroRewards') && row.includes('click_touchpoint')), rows.join('\n'));
    await stack.screenshot(page, 'hosted-checklist');
    assertNoSecretsIn(stack.logs);
  });

  it('hosts the Torvel build the panel chooses, and Kiro\'s again after a change of brand', async () => {
    const page = await stack.open('/devhost/?rep=100200306&brand=torvel&autostart=1', { viewport: DESKTOP });
    const frame = moduleFrame(page);
    await frame.getByRole('button', { name: /Torvel'e hoş geldin/ }).waitFor({ timeout: 30_000 });
    // From the module's own origin, never the simulator's.
    assert.equal(await page.locator('iframe[title="Onboarding module"]').getAttribute('src'), `${stack.server.moduleUrl}/hosted/torvel/`);
    await stack.screenshot(page, 'hosted-torvel-checklist');
    await page.getByLabel('Brand').selectOption('kiro');
    await frame.getByRole('button', { name: /Kiro'ya hoş geldin/ }).waitFor({ timeout: 30_000 });
    // count() answers at once, so this must follow the wait for Kiro's greeting; earlier, the
    // Torvel card could still be on the screen.
    assert.equal(await frame.getByRole('button', { name: /Torvel/ }).count(), 0);
  });

  it('opens the credit journey the host asks for', async () => {
    const page = await stack.open('/devhost/?rep=100200303&flow=getCredit&title=Get%20Credit&autostart=1', { viewport: DESKTOP });
    const frame = moduleFrame(page);
    await frame.getByText('Order now, pay later').waitFor({ timeout: 30_000 });
    // The title from the address, with %20 decoded to a space. Without exact, the match would
    // ignore case and accept longer texts that contain these words.
    await frame.getByText('Get Credit', { exact: true }).waitFor();
  });

  it('ends a dead host method in the module\'s error path', async () => {
    const page = await stack.open('/devhost/?rep=100200301&lang=en&autostart=1&fail=getKiroConnectSSOURL', { viewport: DESKTOP });
    const frame = moduleFrame(page);
    // This card is the one whose opening needs the host method that the address makes fail.
    await frame.getByRole('button', { name: /Kiro Connect/ }).click({ timeout: 30_000 });
    await frame.getByText('There is an internal error.').waitFor({ timeout: 30_000 });
    await stack.screenshot(page, 'hosted-dead-host-method');
    await frame.getByRole('button', { name: 'Close', exact: true }).click();
    await frame.getByRole('button', { name: /Rewards programme/ }).waitFor({ timeout: 10_000 });
  });

  it('renews a rejected token by asking the host again', async () => {
    // The fault has to be in place before the page opens, because the module asks for the
    // checklist as it starts.
    await stack.admin('/__admin/faults', 'POST', { endpoint: 'checklist', fault: 'unauthorizedOnce' });
    const page = await stack.open('/devhost/?rep=100200302&autostart=1', { viewport: DESKTOP });
    await moduleFrame(page).getByRole('button', { name: /new-rep/i }).waitFor({ timeout: 30_000 });
    const calls = await page.getByTestId('call-log-entry').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-method')));
    assert.ok(calls.includes('initialization'), calls.join(', '));
  });
});

describe('a first login inside the host simulator', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  it('watches the welcome video, and the host lists the video and continue events in order', async () => {
    const page = await stack.open('/devhost/?rep=100200300&firstLogin=1&lang=en&autostart=1', { viewport: DESKTOP });
    const frame = moduleFrame(page);
    await frame.getByText('Welcome to Kiro!').waitFor({ timeout: 30_000 });
    await watchWelcomeVideoToTheEnd(frame);
    await frame.getByRole('button', { name: 'Continue' }).click({ timeout: 10_000 });
    const welcomeCard = frame.getByRole('button', { name: /Welcome to Kiro/ });
    await welcomeCard.getByText('Completed').waitFor({ timeout: 30_000 });
    const rows = await analyticsActions(page);
    // Reduces each row to the first of three words it contains, and drops the rest. A welcome_page
    // row counts only if it also mentions continue: rows for a welcome_page view, video_started,
    // video_completed and a welcome_page continue give exactly the three labels expected below, in
    // that order.
    const labels = rows
      .map((row) => ['video_started', 'video_completed', 'welcome_page'].find((word) => row.includes(word) && (word !== 'welcome_page' || row.includes('continue'))))
      .filter(Boolean);
    assert.deepEqual(labels.slice(0, 3), ['video_started', 'video_completed', 'welcome_page'], rows.join('\n'));
    await stack.screenshot(page, 'hosted-welcome-done');
  });

  it('opens the portal signed in, completes the step and reloads the checklist on return', async () => {
    const page = await stack.open('/devhost/?rep=100200304&firstLogin=0&autostart=1', { viewport: DESKTOP });
    const frame = moduleFrame(page);
    const portalCard = frame.getByRole('button', { name: /Kiro Connect/ });
    await portalCard.getByText('Not started').waitFor({ timeout: 30_000 });
    await portalCard.click();
    // The portal is a frame within the module's frame, so it is looked up from there and not from
    // the page.
    const portal = frame.frameLocator('iframe[title]');
    await portal.getByRole('heading').waitFor({ timeout: 30_000 });
    assert.match((await portal.locator('#method').textContent()) ?? '', /POST/);
    await stack.screenshot(page, 'hosted-portal');
    // The backend's own record is checked before going back, so the completed step is known to be
    // stored and not just drawn on the card.
    const rep = await storedProgress(stack, 5000005, (r) => r.steps.kiroDevelops === 'done');
    assert.equal(rep.steps.kiroDevelops, 'done');
    await frame.getByRole('button', { name: 'Back' }).click();
    await portalCard.getByText('Completed').waitFor({ timeout: 30_000 });
  });
});
