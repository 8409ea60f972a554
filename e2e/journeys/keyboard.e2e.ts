/*
 * Walks through the module with key presses and checks where the focus lands after each change of
 * screen. tabTo moves the focus as a user would, focusComesTo waits for the module to move it by
 * itself, and focused describes the current element for ring checks and failure messages. The
 * video journey also takes over the page's clock, to pass the time after which the player's
 * controls hide.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { RETURNING, Stack, stackPerSuite } from '../support/stack';

/** What has the keyboard focus: its tag, id, name and whether the browser rings it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // The name is the aria-label if there is one, otherwise the trimmed text. focusComesTo repeats
    // this rule because its function also runs in the browser, where helpers of this module don't
    // exist.
    return {
      tag: el?.tagName.toLowerCase() ?? '',
      id: el?.id ?? '',
      name: el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '',
      ringed: !!el?.matches(':focus-visible'),
    };
  });

const isFocused = (locator: Locator) => locator.evaluate((el) => el === document.activeElement);

/** Presses Tab (or Shift+Tab) until the control has the focus, as a keyboard user would. */
async function tabTo(page: Page, locator: Locator, { backwards = false, max = 40 } = {}): Promise<void> {
  // The check comes before the press, so a control that already has the focus costs no key. With
  // max at 40, the last check follows the 39th press.
  for (let i = 0; i < max; i += 1) {
    if (await isFocused(locator)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  assert.fail(`could not reach ${locator} with ${backwards ? 'Shift+Tab' : 'Tab'}`);
}

/**
 * Fields left out match anything, and those given must all match: { tag: 'h1', name: 'Rewards
 * programme' } refuses an h1 with another name.
 */
interface FocusWanted {
  readonly tag?: string;
  readonly id?: string;
  readonly name?: string;
}

/** Waits until the focus is on an element with the wanted tag, id or name. */
async function focusComesTo(page: Page, wanted: FocusWanted, what: string): Promise<void> {
  try {
    await page.waitForFunction(
      (want) => {
        const el = document.activeElement as HTMLElement | null;
        // The body is the active element when nothing has the focus, so this keeps waiting instead
        // of matching it.
        if (!el || el === document.body) return false;
        const name = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';
        return (!want.tag || el.tagName.toLowerCase() === want.tag) && (!want.id || el.id === want.id) && (!want.name || name === want.name);
      },
      wanted,
      { timeout: 30_000 },
    );
  } catch {
    // Replaces the bare timeout with the expectation and the element that has the focus instead.
    assert.fail(`${what}; the focus is on ${JSON.stringify(await focused(page))}`);
  }
}

const card = (page: Page, title: RegExp) => page.getByRole('button', { name: title });

describe('the module by keyboard alone', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  for (const step of [
    { title: 'Rewards programme', id: 'kiroRewards', reloads: false },
    // The first-order step always reloads the checklist: the card comes back drawn afresh.
    { title: 'Place your first order', id: 'placeAnOrder', reloads: true },
  ]) {
    it(`opens "${step.title}" from its card with Enter, starts on its title, and comes back to the same card${step.reloads ? ' after the list reloads' : ''}`, async () => {
      const page = await stack.open('/v/kiro-en/', { init: RETURNING });
      const entry = card(page, new RegExp(`^${step.title}`));
      await entry.waitFor({ timeout: 30_000 });
      await tabTo(page, entry);
      assert.equal((await focused(page)).ringed, true, 'the card shows the keyboard ring');
      // Listening starts once the card is on the screen, so the request that first filled the list
      // isn't counted and one reload gives a length of exactly 1.
      const reloads: string[] = [];
      page.on('request', (request) => {
        if (/\/checklist$/.test(request.url())) reloads.push(request.url());
      });
      await page.keyboard.press('Enter');

      await focusComesTo(page, { tag: 'h1', name: step.title }, 'the step starts on its title');
      await stack.screenshot(page, `keyboard-${step.id}-title`);

      const back = page.getByRole('button', { name: 'Back', exact: true });
      // Back comes before the title in the tab order, hence Shift+Tab.
      await tabTo(page, back, { backwards: true });
      await page.keyboard.press('Enter');
      const id = `checklist-step-${step.id}`;
      await focusComesTo(page, { id }, 'back on the card that was opened');
      if (step.reloads) assert.equal(reloads.length, 1, 'the list was drawn again from a new answer');
      assert.equal((await focused(page)).ringed, true, 'the card shows the keyboard ring again');
      await stack.screenshot(page, `keyboard-${step.id}-back`);
    });
  }

  it('plays, seeks and closes the video by keyboard, the controls staying while one has the focus', async () => {
    const page = await stack.open('/v/kiro-en/', { init: RETURNING });
    const welcome = card(page, /^Welcome to Kiro/);
    await welcome.waitFor({ timeout: 30_000 });
    await tabTo(page, welcome);
    await page.keyboard.press('Enter');
    const play = page.getByRole('button', { name: 'Play video' });
    await play.waitFor({ timeout: 30_000 });
    await tabTo(page, play);
    // From here the page's clock is the journey's: the controls' three seconds pass when it says.
    await page.clock.install();
    await page.keyboard.press('Enter');
    const slider = page.getByRole('slider', { name: 'Playback position' });
    await page.clock.runFor(1000);
    await slider.waitFor({ timeout: 30_000 });
    await focusComesTo(page, { tag: 'h1' }, 'the player starts on its title');

    // Into the controls: they stay, however long the user takes.
    const close = page.getByRole('button', { name: 'Close', exact: true });
    await tabTo(page, close);
    await page.clock.runFor(10_000);
    assert.equal(await close.isVisible(), true, 'the controls stay while the close button has the focus');
    await tabTo(page, slider);
    // Until the length of the video is known there is nowhere to seek to. A missing slider or
    // attribute gives NaN or 0, which isn't above 0, so the wait goes on.
    await page.waitForFunction(() => Number(document.querySelector('[role="slider"]')?.getAttribute('aria-valuemax')) > 0);
    // Read before End is pressed, as the position that the seek must pass.
    const before = Number(await slider.getAttribute('aria-valuenow'));
    await page.keyboard.press('End');
    await page.waitForFunction(
      (was) => Number(document.querySelector('[role="slider"]')?.getAttribute('aria-valuenow')) > was,
      before,
    );
    await page.clock.runFor(10_000);
    // isVisible answers at once, so the clock is moved first: ten seconds is well past the three
    // after which unfocused controls go.
    assert.equal(await slider.isVisible(), true, 'the controls stay while the slider has the focus');
    await stack.screenshot(page, 'keyboard-player-slider');

    // Away from the controls (a click on the video): three seconds later they go; a key brings them back.
    await page.mouse.click(187, 387);
    await page.clock.runFor(3500);
    await close.waitFor({ state: 'detached' });
    // Shift types nothing and doesn't move the focus, so the controls return because of the key
    // press alone.
    await page.keyboard.press('Shift');
    await page.clock.runFor(100);
    await close.waitFor();
    await tabTo(page, close);
    await page.keyboard.press('Enter');
    await slider.waitFor({ state: 'detached' });
    await page.clock.runFor(1000);
    // The player is gone by now, so the focus must have been handed back to the button and not
    // left on the body.
    await focusComesTo(page, { name: 'Play video' }, 'back on the button that opened the player');
  });
});
