import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { FrameLocator, Page } from 'playwright-core';
import { assertAccessible } from '../support/axe';
import { assertNoSecretsIn } from '../support/secrets';
import { artifacts, RepReport, RETURNING, Stack, stackPerSuite } from '../support/stack';
import { watchWelcomeVideoToTheEnd } from '../support/video';
import { VARIANT_REPS } from '../support/variants';

type Surface = Page | FrameLocator;

const variants = [
  {
    name: 'kiro-en' as const,
    rewards: 'Rewards programme',
    rewardsButton: 'Learn more about the programme',
    order: 'Place your first order',
    orderButton: 'Start shopping',
    choice: 'How would you like to shop?',
    newRep: 'Your new-rep benefits',
    newRepButton: 'Mark as done',
    done: 'Completed',
    inProgress: 'In progress',
  },
  {
    name: 'torvel-tr' as const,
    rewards: 'Ödül programı',
    rewardsButton: 'Program hakkında daha fazla bilgi',
    order: 'İlk siparişini ver',
    orderButton: 'Alışverişe başla',
    choice: 'Nasıl alışveriş yapmak istersin?',
    newRep: 'Yeni temsilci ayrıcalıkların',
    newRepButton: 'Tamamlandı olarak işaretle',
    done: 'Tamamlandı',
    inProgress: 'Devam ediyor',
  },
];

const DESKTOP = { width: 1280, height: 900 };
const moduleFrame = (page: Page) => page.frameLocator('iframe[title="Onboarding module"]');

/** Waits until the backend has stored what the journey expects. */
async function storedProgress(stack: Stack, loaNr: number, check: (report: RepReport) => boolean): Promise<RepReport> {
  let report = await stack.rep(loaNr);
  for (let i = 0; i < 50 && !check(report); i++) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    report = await stack.rep(loaNr);
  }
  return report;
}

const checklistCard = (surface: Surface, title: string) => surface.getByRole('button', { name: new RegExp(title) });

/** The browser has no swipe for a mouse: the carousel's next button moves it by one card. */
async function nextCard(surface: Surface) {
  await surface.getByRole('button', { name: 'Next card' }).click();
  // The smooth scroll settles, and with it the current card.
  await new Promise((resolve) => setTimeout(resolve, 700));
}

async function currentCard(surface: Surface): Promise<string> {
  return (await surface.getByRole('progressbar', { name: /^Card \d+ of \d+$/ }).getAttribute('aria-label')) ?? '';
}

/** The module's frame inside the host simulator, as a phone would show it. */
async function screenshotFrame(page: Page, name: string) {
  await page.locator('iframe[title="Onboarding module"]').screenshot({ path: join(artifacts, `${name}.png`) });
}

for (const variant of variants) {
  describe(`the carousel steps from the checklist, ${variant.name}`, () => {
    let stack: Stack;
    stackPerSuite((started) => (stack = started));

    it('rewards: every card seen, the video watched, the button pressed; the backend has the step done', async () => {
      const page = await stack.open(`/v/${variant.name}/`, { init: RETURNING });
      await checklistCard(page, variant.rewards).click({ timeout: 30_000 });
      const button = page.getByRole('button', { name: variant.rewardsButton });
      await button.waitFor({ timeout: 30_000 });
      await page.waitForTimeout(800);
      await stack.screenshot(page, `carousel-rewards-${variant.name}`);
      assert.equal(await currentCard(page), 'Card 1 of 4');

      await nextCard(page);
      await page.getByRole('button', { name: 'Show more' }).click();
      await page.waitForTimeout(300);
      await stack.screenshot(page, `carousel-rewards-expanded-${variant.name}`);
      await nextCard(page);
      assert.equal(await currentCard(page), 'Card 3 of 4');
      await watchWelcomeVideoToTheEnd(page);
      await nextCard(page);
      assert.equal(await currentCard(page), 'Card 4 of 4');
      // Swiping on collapses the text expanded on the second card.
      assert.equal(await page.getByRole('button', { name: 'Show less' }).count(), 0);

      const cards = await storedProgress(stack, VARIANT_REPS[variant.name].loaNr, (r) => r.subSteps.kiroRewards3 === 'done' && r.subSteps.kiroRewards4 === 'done');
      assert.deepEqual(
        ['kiroRewards1', 'kiroRewards2', 'kiroRewards3', 'kiroRewards4'].map((id) => cards.subSteps[id]),
        ['done', 'done', 'done', 'done'],
      );
      assert.equal(cards.steps.kiroRewards, 'inProgress');

      await button.click();
      const rep = await storedProgress(stack, VARIANT_REPS[variant.name].loaNr, (r) => r.steps.kiroRewards === 'done');
      assert.equal(rep.steps.kiroRewards, 'done');
      assert.equal(await page.evaluate(() => localStorage.getItem('kRCtaClickStatus')), 'true');

      await page.getByRole('button', { name: 'Back' }).click();
      await checklistCard(page, variant.rewards).getByText(variant.done).waitFor({ timeout: 30_000 });
      assertNoSecretsIn(stack.logs);
    });

    it('place an order: every card, the step in progress, the choice of shops, the checklist reloaded on return', async () => {
      const page = await stack.open(`/v/${variant.name}/`, { init: RETURNING });
      await checklistCard(page, variant.order).click({ timeout: 30_000 });
      await page.getByRole('button', { name: variant.orderButton }).waitFor({ timeout: 30_000 });
      await page.waitForTimeout(800);
      await stack.screenshot(page, `carousel-order-${variant.name}`);
      await nextCard(page);
      await nextCard(page);
      const rep = await storedProgress(stack, VARIANT_REPS[variant.name].loaNr, (r) => r.subSteps.placeAnOrder3 === 'done');
      // Pictures count once seen; the video only once it is watched.
      assert.deepEqual([rep.subSteps.placeAnOrder1, rep.subSteps.placeAnOrder2, rep.subSteps.placeAnOrder3], ['done', undefined, 'done']);
      assert.equal(rep.steps.placeAnOrder, 'inProgress');

      await page.getByRole('button', { name: variant.orderButton }).click();
      await page.getByText(variant.choice).waitFor({ timeout: 30_000 });
      await page.waitForTimeout(500);
      await stack.screenshot(page, `carousel-order-choice-${variant.name}`);
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('button', { name: variant.orderButton }).waitFor();

      await stack.admin('/__admin/requests', 'DELETE');
      await page.getByRole('button', { name: 'Back' }).click();
      await checklistCard(page, variant.order).getByText(variant.inProgress).waitFor({ timeout: 30_000 });
      const { requests } = (await stack.admin('/__admin/requests', 'GET')) as { requests: { path: string }[] };
      assert.equal(requests.filter((r) => r.path.endsWith('/checklist')).length, 1);
    });

    it('new-rep proposition: every card, marked done, back on the checklist that shows it done', async () => {
      const page = await stack.open(`/v/${variant.name}/`, { init: RETURNING });
      await checklistCard(page, variant.newRep).click({ timeout: 30_000 });
      const button = page.getByRole('button', { name: variant.newRepButton });
      await button.waitFor({ timeout: 30_000 });
      await page.waitForTimeout(800);
      await stack.screenshot(page, `carousel-newrep-${variant.name}`);
      // The first card's text is long: it counts once it is read.
      await page.getByRole('button', { name: 'Show more' }).click();
      await nextCard(page);
      await nextCard(page);
      const cards = await storedProgress(stack, VARIANT_REPS[variant.name].loaNr, (r) => r.subSteps.newRepProposition3 === 'done');
      assert.deepEqual(
        ['newRepProposition1', 'newRepProposition2', 'newRepProposition3'].map((id) => cards.subSteps[id]),
        ['done', 'done', 'done'],
      );

      await button.click();
      await checklistCard(page, variant.newRep).getByText(variant.done).waitFor({ timeout: 30_000 });
      const rep = await stack.rep(VARIANT_REPS[variant.name].loaNr);
      assert.equal(rep.steps.newRepProposition, 'done');
    });

    it('ends a failing page in the common pop-up; try again loads it', async () => {
      const page = await stack.open(`/v/${variant.name}/`, { init: RETURNING });
      await checklistCard(page, variant.rewards).waitFor({ timeout: 30_000 });
      await stack.admin('/__admin/faults', 'POST', { endpoint: 'step', fault: 'serverError', times: 1 });
      await checklistCard(page, variant.rewards).click();
      await page.getByText('There is an internal error.').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(300);
      await stack.screenshot(page, `carousel-error-${variant.name}`);
      await page.getByRole('button', { name: 'TRY AGAIN' }).click();
      await page.getByRole('button', { name: variant.rewardsButton }).waitFor({ timeout: 30_000 });
    });
  });
}

describe('a carousel page in the browser', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  it('takes the current card from the scroll position, and passes an accessibility check', async () => {
    const page = await stack.open('/v/kiro-en/', { init: RETURNING });
    await checklistCard(page, 'Rewards programme').click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Learn more about the programme' }).waitFor({ timeout: 30_000 });
    const pages = page.getByTestId('carousel-pages');
    // A trackpad swipe: the row scrolls, the browser snaps it to a card.
    await pages.evaluate((el) => el.scrollBy({ left: 200 }));
    await page.waitForTimeout(900);
    assert.equal(await currentCard(page), 'Card 2 of 4');
    const snapped = await pages.evaluate((el) => {
      const row = el.getBoundingClientRect();
      const cards = [...el.querySelectorAll<HTMLElement>(':scope > div > div')].map((c) => c.getBoundingClientRect());
      const current = cards[1]!;
      return { left: current.left - row.left, right: row.right - current.right };
    });
    // The current card sits in the middle, its neighbours peeking in on both sides.
    assert.ok(Math.abs(snapped.left - snapped.right) < 2, JSON.stringify(snapped));
    await page.getByRole('button', { name: 'Previous card' }).click();
    await page.waitForTimeout(900);
    assert.equal(await currentCard(page), 'Card 1 of 4');
    await assertAccessible(page);
  });
});

describe('the carousel steps inside the host simulator', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  it('rewards: the host is asked to open the programme', async () => {
    const page = await stack.open('/devhost/?rep=100200301&lang=en&autostart=1', { viewport: DESKTOP });
    const frame = moduleFrame(page);
    await checklistCard(frame, 'Rewards programme').click({ timeout: 30_000 });
    await frame.getByRole('button', { name: 'Learn more about the programme' }).click({ timeout: 30_000 });
    await page.getByTestId('deeplink').getByText('Host would open: kiro://deeplink/rewards').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(300);
    await screenshotFrame(page, 'hosted-carousel-rewards');
    const rows = await page.getByTestId('analytics-event').evaluateAll((els) => els.map((el) => el.textContent ?? ''));
    assert.ok(rows.some((row) => row.includes('learn_more_about_kgp') && row.includes('stage_1')), rows.join('\n'));
  });

  it('place an order: both shops open signed in, and the shop\'s back arrow returns to the checklist', async () => {
    const page = await stack.open('/devhost/?rep=100200301&lang=en&autostart=1', { viewport: DESKTOP });
    const frame = moduleFrame(page);
    for (const [link, shop] of [
      ['Shop the brochure', 'Shop: digital brochure'],
      ['Go to Kiro Business', 'Shop: Kiro Business'],
    ] as const) {
      await checklistCard(frame, 'Place your first order').click({ timeout: 30_000 });
      await frame.getByRole('button', { name: 'Start shopping' }).click({ timeout: 30_000 });
      await frame.getByRole('button', { name: link }).click({ timeout: 30_000 });
      const shopPage = frame.frameLocator('iframe[title]');
      await shopPage.getByRole('heading', { name: shop }).waitFor({ timeout: 30_000 });
      assert.match((await shopPage.locator('#who').textContent()) ?? '', /Signed in as Mehmet Öztürk \(5000002\)/);
      assert.match((await shopPage.locator('#method').textContent()) ?? '', /POST/);
      await page.waitForTimeout(300);
      await screenshotFrame(page, `hosted-carousel-shop-${shop.endsWith('brochure') ? 'brochure' : 'business'}`);
      await frame.getByRole('button', { name: 'Back' }).last().click();
      await checklistCard(frame, 'Place your first order').waitFor({ timeout: 30_000 });
      assert.equal(await frame.getByText('How would you like to shop?').count(), 0);
    }
    const calls = await page.getByTestId('call-log-entry').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-method')));
    assert.deepEqual(
      calls.filter((m) => m?.startsWith('getPlaceAnOrder')),
      ['getPlaceAnOrderKiroDitigalBrochureURL', 'getPlaceAnOrderKiroBusinessURL'],
    );
  });

  it('new-rep proposition as the last step: marked done, the checklist reloaded with the congratulation', async () => {
    const page = await stack.open('/devhost/?rep=100200302&lang=en&autostart=1', { viewport: DESKTOP });
    const frame = moduleFrame(page);
    await checklistCard(frame, 'Your new-rep benefits').click({ timeout: 30_000 });
    await frame.getByRole('button', { name: 'Mark as done' }).click({ timeout: 30_000 });
    await frame.getByText('Congratulations!').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    await screenshotFrame(page, 'hosted-carousel-newrep-congratulation');
    const rep = await stack.rep(5000003);
    assert.equal(rep.steps.newRepProposition, 'done');
  });
});
