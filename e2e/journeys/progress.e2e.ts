import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { assertNoSecretsIn } from '../support/secrets';
import { keepsProgress, keptProgress, nextCard, storedProgress } from '../support/progress';
import { RETURNING, Stack, stackPerSuite } from '../support/stack';
import { VARIANT_REPS } from '../support/variants';

// The kiro-en variant signs in as its own returning representative: rewards in progress with its
// first two cards done, the new-rep proposition not started. Its market is TR.
const VARIANT = '/v/kiro-en/';
const { loaNr: LOA_NR } = VARIANT_REPS['kiro-en'];
const MARKET = 'TR';

const checklistCard = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(title) });
/** A checklist card shows a status pill with this label. */
const cardShows = (page: Page, title: string, label: string) =>
  checklistCard(page, title).getByText(label, { exact: true }).waitFor({ timeout: 60_000 });

describe('two step visits, the first one answered late', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  it('a slow card report of the rewards step changes nothing of the new-rep visit opened meanwhile', async () => {
    const page = await stack.open(VARIANT, { init: RETURNING });
    await checklistCard(page, 'Rewards programme').click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Learn more about the programme' }).waitFor({ timeout: 30_000 });
    // The next card report of this representative is answered 8 seconds late.
    await stack.admin('/__admin/faults', 'POST', { endpoint: 'subProgress', fault: 'slow', delayMs: 8000, loaNr: LOA_NR, times: 1 });
    await nextCard(page);
    await nextCard(page);
    await nextCard(page);
    // The last card (a picture) is reported; the user goes back before it is answered.
    await page.getByRole('button', { name: 'Back' }).click();

    await checklistCard(page, 'Your new-rep benefits').click({ timeout: 30_000 });
    const markAsDone = page.getByRole('button', { name: 'Mark as done' });
    await markAsDone.waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Show more' }).click();
    await nextCard(page);
    await nextCard(page);
    const cards = await storedProgress(stack, LOA_NR, (r) => r.steps.newRepProposition === 'done');
    assert.deepEqual(
      ['newRepProposition1', 'newRepProposition2', 'newRepProposition3'].map((id) => cards.subSteps[id]),
      ['done', 'done', 'done'],
    );
    await markAsDone.click();

    // Back on the checklist, both steps show what the backend holds, once the late answer is in.
    const rep = await storedProgress(stack, LOA_NR, (r) => r.subSteps.kiroRewards4 === 'done');
    assert.equal(rep.subSteps.kiroRewards4, 'done');
    assert.deepEqual([rep.steps.kiroRewards, rep.steps.newRepProposition], ['inProgress', 'done']);
    await cardShows(page, 'Your new-rep benefits', 'Completed');
    await cardShows(page, 'Rewards programme', 'In progress');
    await stack.screenshot(page, 'progress-two-visits');
    assertNoSecretsIn(stack.logs);
  });
});

describe('progress made while the backend cannot be reached', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  /** The new-rep proposition opened, then the connection lost and its second card seen. */
  async function seeSecondCardOffline(page: Page) {
    await checklistCard(page, 'Your new-rep benefits').click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Mark as done' }).waitFor({ timeout: 30_000 });
    await stack.admin('/__admin/stop-listening');
    await nextCard(page);
    // The card and the step it puts in progress wait in the browser, in that order; nothing is shown.
    await keepsProgress(page, MARKET, LOA_NR, 2);
    assert.deepEqual(await keptProgress(page, MARKET, LOA_NR), [
      { kind: 'subStep', body: { stepId: 'newRepProposition2', status: 'done' } },
      { kind: 'step', body: { stepId: 'newRepProposition', status: 'inProgress' } },
    ]);
    assert.equal(await page.getByText('There is an internal error.').count(), 0);
    assert.equal(await page.getByText(/could not/i).count(), 0);
  }

  it('is sent once the backend can be reached again, and the backend stores it', async () => {
    const page = await stack.open(VARIANT, { init: RETURNING });
    await seeSecondCardOffline(page);
    await stack.screenshot(page, 'progress-offline-card');
    await stack.admin('/__admin/start-listening');

    const rep = await storedProgress(stack, LOA_NR, (r) => r.steps.newRepProposition === 'inProgress');
    assert.deepEqual([rep.subSteps.newRepProposition2, rep.steps.newRepProposition], ['done', 'inProgress']);
    await keepsProgress(page, MARKET, LOA_NR, 0);
    assert.ok(stack.logs.includes('Sending progress again: newRepProposition2'), stack.logs.join('\n'));
    assert.ok(stack.logs.includes('Sending progress again: newRepProposition'), stack.logs.join('\n'));
    await page.getByRole('button', { name: 'Back' }).click();
    await cardShows(page, 'Your new-rep benefits', 'In progress');
  });

  it('is sent at the next start when the module was closed before the backend came back', async () => {
    await stack.admin('/__admin/reset');
    const page = await stack.open(VARIANT, { init: RETURNING });
    await seeSecondCardOffline(page);
    const context = page.context();
    await page.close();
    await stack.admin('/__admin/start-listening');
    // Nothing was sent while the module was closed.
    assert.equal((await stack.rep(LOA_NR)).subSteps.newRepProposition2, undefined);

    const again = await context.newPage();
    await again.goto(stack.server.url + VARIANT);
    const rep = await storedProgress(stack, LOA_NR, (r) => r.steps.newRepProposition === 'inProgress');
    assert.deepEqual([rep.subSteps.newRepProposition2, rep.steps.newRepProposition], ['done', 'inProgress']);
    await keepsProgress(again, MARKET, LOA_NR, 0);
    await cardShows(again, 'Your new-rep benefits', 'In progress');
    await stack.screenshot(again, 'progress-resent-at-start');
  });
});
