/*
 * Checks the checklist home in the browser: its appearance in four variants, its scrolling top
 * bar, its error pop-up and its accessibility. The last suite goes from the home into the welcome
 * step and back, to prove that an unchanged step causes no reload. Pages are opened on a stack
 * shared by the suite, and its admin calls plant a fault or empty the request log before the
 * action under test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { assertAccessible } from '../support/axe';
import { assertNoSecretsIn } from '../support/secrets';
import { RETURNING, Stack, stackPerSuite } from '../support/stack';

/**
 * Both texts follow the language in the name and not the brand: the two tr entries share theirs,
 * and so do the two en ones.
 */
const variants = [
  { name: 'kiro-tr', rewards: 'Ödül programı', later: 'Daha sonra yap' },
  { name: 'kiro-en', rewards: 'Rewards programme', later: 'Do this later' },
  { name: 'torvel-tr', rewards: 'Ödül programı', later: 'Daha sonra yap' },
  { name: 'torvel-en', rewards: 'Rewards programme', later: 'Do this later' },
];

describe('checklist home of a returning representative', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  for (const variant of variants) {
    it(`draws the steps in ${variant.name}`, async () => {
      const page = await stack.open(`/v/${variant.name}/`, { init: RETURNING });
      await page.getByRole('button', { name: new RegExp(variant.rewards) }).waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: variant.later }).waitFor();
      await stack.screenshot(page, `checklist-${variant.name}`);
      assertNoSecretsIn(stack.logs);
    });
  }

  it('turns the top bar white once the page scrolls, and back at the top', async () => {
    const page = await stack.open('/v/kiro-en/', { init: RETURNING });
    await page.getByRole('button', { name: /Rewards programme/ }).waitFor({ timeout: 30_000 });
    const bar = page.getByTestId('checklist-top-bar');
    const colour = () => bar.evaluate((el) => getComputedStyle(el).backgroundColor);
    // The colour itself may be anything, but its alpha must be exactly 0: the bar starts fully
    // transparent.
    assert.match(await colour(), /^rgba\(\d+, \d+, \d+, 0\)$/);
    await page.getByTestId('logo-white').waitFor();
    await page.getByTestId('checklist-scroll').evaluate((el) => {
      // Two pixels are enough to count as scrolled.
      el.scrollTop = 2;
    });
    await page.getByTestId('logo-coloured').waitFor();
    // The colour is read once, without polling, so the wait for the coloured logo has to come
    // first.
    assert.equal(await colour(), 'rgb(255, 255, 255)');
    await stack.screenshot(page, 'checklist-scrolled');
    await page.getByTestId('checklist-scroll').evaluate((el) => {
      el.scrollTop = 0;
    });
    await page.getByTestId('logo-white').waitFor();
  });

  it('passes an accessibility check', async () => {
    const page = await stack.open('/v/kiro-en/', { init: RETURNING });
    await page.getByRole('button', { name: /Rewards programme/ }).waitFor({ timeout: 30_000 });
    await assertAccessible(page);
  });

  it('ends a backend fault in the error pop-up', async () => {
    // The checklist is requested as the page opens, so the fault is set before that. It serves one
    // request, which lets TRY AGAIN succeed.
    await stack.admin('/__admin/faults', 'POST', { endpoint: 'checklist', fault: 'serverError', times: 1 });
    const page = await stack.open('/v/kiro-en/', { init: RETURNING });
    await page.getByText('There is an internal error.').waitFor({ timeout: 30_000 });
    await stack.screenshot(page, 'checklist-error');
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await page.getByRole('button', { name: /Rewards programme/ }).waitFor({ timeout: 30_000 });
  });
});

describe('a step opened from the checklist', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  it('shows the welcome page with its top bar and one button, and comes back without a reload when nothing changed', async () => {
    const page = await stack.open('/v/kiro-en/', { init: RETURNING });
    await page.getByRole('button', { name: /Welcome to Kiro/ }).click({ timeout: 30_000 });
    await page.getByText('Welcome to Kiro!').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByRole('button', { name: 'Watch the video later' }).count(), 0);
    await stack.screenshot(page, 'welcome-from-checklist');
    // Emptied once the step is open, so the checklist request of the page's start does not count.
    await stack.admin('/__admin/requests', 'DELETE');
    // Requests are recorded in the browser too: one that has started but not yet reached the
    // backend would be missing from the backend's log. The listener must be attached before the
    // press on Back.
    const started: string[] = [];
    page.on('request', (request) => started.push(new URL(request.url()).pathname));
    const back = page.getByRole('button', { name: 'Back' });
    await back.click();
    await page.getByRole('button', { name: /Rewards programme/ }).waitFor({ timeout: 30_000 });
    // The home decides on a reload as the step's screen closes, before that screen has slid away.
    await back.waitFor({ state: 'detached', timeout: 10_000 });
    // The whole end of the path is compared, so a request for a single step under the checklist
    // would not be mistaken for a reload.
    assert.deepEqual(started.filter((path) => path.endsWith('/checklist')), []);
    const { requests } = (await stack.admin('/__admin/requests', 'GET')) as { requests: { path: string }[] };
    assert.deepEqual(requests.filter((r) => r.path.endsWith('/checklist')), []);
  });
});
