import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { contrastRatio } from '../../src/theme/testing/contrastRatio';
import { assertNames, Brand, focusRingColour, open, screenFindings, ScreenFindings, settled } from '../support/accessibilityScreens';
import { artifacts, PHONE, RETURNING, Stack, stackPerSuite } from '../support/stack';

const brands: readonly Brand[] = ['kiro', 'torvel'];
const modes = ['off', 'on'] as const;

/** The pages whose own background axe reads under the fixed gradient (the checklist's, the brochure's). */
const PAGE_BACKGROUNDS = ['#e4eded', '#eeeeee'];
const CHECKLIST = /\/api\/onboarding\/[^/]+\/checklist$/;

/** What a screen shows above its content: a back button beside its title, a title alone, or a pop-up over it. */
type Shape = 'step' | 'title' | 'pop-up';
/** `moving`: the screen plays on (a video), so its picture is taken without waiting for it to stand still. */
type Look = (name: string, shape?: Shape, picture?: { moving?: boolean }) => Promise<void>;

/** One screen of the module: how to reach it from the checklist (or a fresh start) and back. */
interface ScreenVisit {
  readonly name: string;
  visit(page: Page, look: Look): Promise<void>;
}

const card = (page: Page, title: RegExp) => page.getByRole('button', { name: title });
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });
const backToChecklist = async (page: Page) => {
  await back(page).click();
  await page.getByTestId('onboarding-card').first().waitFor({ timeout: 30_000 });
};

/** Every screen reached from the checklist of a returning representative, in order. */
const checklistScreens: readonly ScreenVisit[] = [
  {
    name: 'welcome step and the player',
    async visit(page, look) {
      await open(card(page, /^Welcome to/), page.getByRole('button', { name: 'Play video' }));
      await look('welcome step');
      await open(page.getByRole('button', { name: 'Play video' }), page.getByRole('slider', { name: 'Playback position' }));
      // The controls stay while one has the keyboard's focus, so axe sees them however long it
      // takes: a key first, for a focus given after mouse clicks is not the keyboard's.
      const close = page.getByRole('button', { name: 'Close', exact: true });
      await page.keyboard.press('Tab');
      await close.focus();
      assert.ok(await close.evaluate((button) => button.matches(':focus-visible')), "the Close button has the keyboard's focus");
      await look('video player', 'title', { moving: true });
      await close.click();
      await page.getByRole('slider').waitFor({ state: 'detached' });
      await backToChecklist(page);
    },
  },
  {
    name: 'portal step and the error pop-up',
    async visit(page, look) {
      // On its own the module has no host to sign the portal in: the common error pop-up.
      await open(card(page, /Connect/), page.getByRole('dialog'));
      await look('error pop-up', 'pop-up');
      await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByTestId('onboarding-card').first().waitFor({ timeout: 30_000 });
    },
  },
  {
    name: 'brochure step',
    async visit(page, look) {
      await open(card(page, /Your brochures/), page.getByRole('button', { name: 'Explore now' }));
      await look('brochure step');
      await backToChecklist(page);
    },
  },
  {
    name: 'rewards step',
    async visit(page, look) {
      await open(card(page, /Rewards programme/), page.getByRole('button', { name: 'Learn more about the programme' }));
      await look('rewards step');
      await backToChecklist(page);
    },
  },
  {
    name: 'credit step, form and its sheets',
    async visit(page, look) {
      await open(card(page, /Get credit/), page.getByRole('button', { name: 'Apply for credit' }));
      await look('credit step');
      await open(page.getByRole('button', { name: 'Apply for credit' }), page.getByText('All fields are required.'));
      await look('credit form');
      await open(page.getByRole('button', { name: 'Identity document' }), page.getByRole('radio', { name: 'Passport', exact: true }));
      await look('credit form: dropdown sheet', 'pop-up');
      await page.getByRole('radio', { name: 'Passport', exact: true }).click();
      await page.getByRole('radio').first().waitFor({ state: 'detached' });
      await open(page.getByRole('button', { name: 'Date of birth' }), page.getByRole('slider', { name: 'Year' }));
      await look('credit form: date wheel', 'pop-up');
      await page.keyboard.press('Escape');
      await page.getByRole('slider', { name: 'Year' }).waitFor({ state: 'detached' });
      await back(page).click();
      await page.getByRole('button', { name: 'Apply for credit' }).waitFor();
      await backToChecklist(page);
    },
  },
  {
    name: 'place-an-order step and the ways to shop',
    async visit(page, look) {
      await open(card(page, /Place your first order/), page.getByRole('button', { name: 'Start shopping' }));
      await look('place-an-order step');
      await open(page.getByRole('button', { name: 'Start shopping' }), page.getByText('How would you like to shop?'));
      await look('ways to shop');
      await back(page).click();
      await page.getByRole('button', { name: 'Start shopping' }).waitFor();
      await backToChecklist(page);
    },
  },
  {
    name: 'new-rep step',
    async visit(page, look) {
      await open(card(page, /Your new-rep benefits/), page.getByRole('button', { name: 'Mark as done' }));
      await look('new-rep step');
      await backToChecklist(page);
    },
  },
];

/** Answers the checklist with every step done, so closing the first-order step congratulates. */
async function everyStepDone(context: BrowserContext): Promise<void> {
  await context.route(CHECKLIST, async (route: Route) => {
    const response = await route.fetch();
    const page = (await response.json()) as { body: { status: { type: string } }[] };
    for (const entry of page.body) entry.status.type = 'done';
    await route.fulfill({ response, json: page });
  });
}

describe('axe over every screen in both brands, with the contrast mode off and on', { concurrency: true }, () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));
  const report: Record<string, ScreenFindings[]> = {};
  const rings: Record<string, { ring: string; white: number; page: number }> = {};

  for (const brand of brands) {
    for (const mode of modes) {
      it(`${brand}, contrast mode ${mode}`, async () => {
        const findings: ScreenFindings[] = [];
        const contrast = mode === 'on' ? 'more' : 'no-preference';
        const options = { acceptBrandColours: brand === 'torvel' && mode === 'off', pageBackgrounds: PAGE_BACKGROUNDS, minimum: mode === 'on' ? 4.5 : 1 };
        const lookAt = (page: Page): Look => async (name, shape = 'step', picture = {}) => {
          await settled(page);
          // A pop-up is a dialog once it has come up (while it slides in it is only a layer).
          if (shape === 'pop-up') await page.getByRole('dialog').last().waitFor();
          else await assertNames(page, name, { backButton: shape === 'step' });
          findings.push(await screenFindings(page, name, options));
          await stack.screenshot(page, `a11y-${brand}-${mode}-${name.replace(/[^a-z0-9]+/gi, '-')}`, picture);
        };

        const first = await stack.open(`/v/${brand}-en/`, { contrast, deviceScaleFactor: 2 });
        await first.getByRole('button', { name: 'Play video' }).waitFor({ timeout: 30_000 });
        await lookAt(first)('welcome first screen', 'title');

        const page = await stack.open(`/v/${brand}-en/`, { init: RETURNING, contrast, deviceScaleFactor: 2 });
        await page.getByTestId('onboarding-card').first().waitFor({ timeout: 30_000 });
        await lookAt(page)('checklist', 'title');
        // The logo is one named image; each card says its title once (its picture is decoration).
        const main = page.locator('main:not([aria-hidden="true"])');
        assert.equal(await main.getByRole('img', { name: brand === 'kiro' ? 'Kiro' : 'Torvel' }).count(), 1);
        for (const entry of await main.getByTestId('onboarding-card').all()) {
          const title = (await entry.innerText()).split('\n')[0]!;
          // What a screen reader says for the card's button, the picture's text included.
          const name = await entry.locator('xpath=..').ariaSnapshot();
          assert.equal(name.split(title).length - 1, 1, `the card reads "${title}" once`);
        }
        // The keyboard's ring: 3:1 against white and the page, as a control's outline must be.
        const ring = await focusRingColour(page);
        rings[`${brand}, contrast mode ${mode}`] = { ring, white: contrastRatio(ring, '#ffffff'), page: contrastRatio(ring, '#e4eded') };
        if (brand === 'kiro' || mode === 'on') {
          assert.ok(contrastRatio(ring, '#ffffff') >= 3 && contrastRatio(ring, '#e4eded') >= 3, `the ring ${ring} holds 3:1`);
        }
        for (const screen of checklistScreens) await screen.visit(page, lookAt(page));

        const context = await stack.browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, contrast });
        try {
          await context.addInitScript(RETURNING);
          await everyStepDone(context);
          const done = await context.newPage();
          await done.goto(`${stack.server.url}/v/${brand}-en/`);
          await open(card(done, /Place your first order/), done.getByRole('button', { name: 'Start shopping' }));
          await open(back(done), done.getByRole('dialog'));
          await lookAt(done)('congratulation', 'pop-up');
        } finally {
          await context.close();
        }

        report[`${brand}, contrast mode ${mode}`] = findings;
        const left = findings.flatMap((f) => f.serious.map((line) => `${f.screen}: ${line}`));
        assert.deepEqual(left, [], `${brand}, mode ${mode}`);
        // No landmark finding anywhere; with the mode on, not one finding of any kind.
        assert.deepEqual(findings.flatMap((f) => f.all.filter((line) => line.startsWith('region')).map((line) => `${f.screen}: ${line}`)), []);
        if (mode === 'on') {
          assert.deepEqual(findings.flatMap((f) => f.brandColours), []);
          const others = findings.flatMap((f) => f.all.filter((line) => !line.startsWith('color-contrast')).map((line) => `${f.screen}: ${line}`));
          assert.deepEqual(others, []);
        }
        if (brand === 'kiro') assert.deepEqual(findings.flatMap((f) => f.brandColours), [], 'Kiro holds with its own colours');
      });
    }
  }

  after(() => writeFileSync(join(artifacts, 'a11y-findings.json'), JSON.stringify({ rings, screens: report }, null, 2)));
});
