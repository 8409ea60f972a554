/*
 * Drives the carousel steps of the onboarding checklist in a real browser and compares what the
 * page shows with what the backend has stored. A test opens a page for a returning representative,
 * goes into a step through its checklist card, moves through the cards and then reads the stored
 * progress or the request log. The first suite runs once per variant, the second looks at
 * scrolling and touch, and the third works through the host simulator, where the module sits in an
 * iframe. The tests of a suite share one stack and its backend data, so those that count requests
 * or expect untouched cards reset it or clear the log first.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { FrameLocator, Page } from 'playwright-core';
import { assertAccessible } from '../support/axe';
import { assertNoSecretsIn } from '../support/secrets';
import { settledScreenshot } from '../support/settled';
import { currentCard, nextCard, restsOn, storedProgress } from '../support/progress';
import { touchDrag } from '../support/touch';
import { artifacts, RETURNING, Stack, stackPerSuite } from '../support/stack';
import { watchWelcomeVideoToTheEnd } from '../support/video';
import { VARIANT_REPS } from '../support/variants';

/**
 * The module is either the page itself or a frame inside the host page; the role and text lookups
 * are the same on both, so helpers can take either.
 */
type Surface = Page | FrameLocator;

/**
 * The name is a literal type because it is also the key into VARIANT_REPS. The titles of the steps
 * end up inside a regular expression in checklistCard, so a title with characters such as brackets
 * or a question mark would have to be escaped there.
 */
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
/**
 * A frame locator is looked up anew at each use, so it can be made before the iframe has loaded
 * and still works afterwards.
 */
const moduleFrame = (page: Page) => page.frameLocator('iframe[title="Onboarding module"]');

/**
 * The title is matched anywhere in the button's name, because the card also carries its state,
 * such as "Completed", which tests look for inside it.
 */
const checklistCard = (surface: Surface, title: string) => surface.getByRole('button', { name: new RegExp(title) });

/** The module's frame inside the host simulator, as a phone would show it. */
async function screenshotFrame(page: Page, name: string) {
  // The picture is taken of the iframe element in the host page, which leaves out the simulator's
  // own panels around it.
  await settledScreenshot(page.locator('iframe[title="Onboarding module"]'), join(artifacts, `${name}.png`));
}

for (const variant of variants) {
  describe(`the carousel steps from the checklist, ${variant.name}`, () => {
    let stack: Stack;
    // The tests read the variable when they run, not when they are declared, so the callback must
    // have filled it by then.
    stackPerSuite((started) => (stack = started));

    it('rewards: every card seen, the video watched, the button pressed; the backend has the step done', async () => {
      const page = await stack.open(`/v/${variant.name}/`, { init: RETURNING });
      await checklistCard(page, variant.rewards).click({ timeout: 30_000 });
      // The locator is kept for later: its appearance shows that the step has loaded, and the
      // press that finishes the step comes after the cards are through.
      const button = page.getByRole('button', { name: variant.rewardsButton });
      await button.waitFor({ timeout: 30_000 });
      await stack.screenshot(page, `carousel-rewards-${variant.name}`);
      assert.equal(await currentCard(page), 'Card 1 of 4');

      await nextCard(page);
      await page.getByRole('button', { name: 'Show more' }).click();
      // The button changes its name once the text is open, so this wait proves the expansion
      // before the picture is taken.
      await page.getByRole('button', { name: 'Show less' }).waitFor();
      await stack.screenshot(page, `carousel-rewards-expanded-${variant.name}`);
      await nextCard(page);
      assert.equal(await currentCard(page), 'Card 3 of 4');
      await watchWelcomeVideoToTheEnd(page);
      await nextCard(page);
      assert.equal(await currentCard(page), 'Card 4 of 4');
      // Swiping on collapses the text expanded on the second card.
      assert.equal(await page.getByRole('button', { name: 'Show less' }).count(), 0);

      // The wait names the video card and the last one. Cards 1 and 2 came to rest earlier, and
      // the assertion that follows still checks all four together.
      const cards = await storedProgress(stack, VARIANT_REPS[variant.name].loaNr, (r) => r.subSteps.kiroRewards3 === 'done' && r.subSteps.kiroRewards4 === 'done');
      assert.deepEqual(
        ['kiroRewards1', 'kiroRewards2', 'kiroRewards3', 'kiroRewards4'].map((id) => cards.subSteps[id]),
        ['done', 'done', 'done', 'done'],
      );
      // Four finished cards do not finish the step; that takes the button pressed next.
      assert.equal(cards.steps.kiroRewards, 'inProgress');

      await button.click();
      const rep = await storedProgress(stack, VARIANT_REPS[variant.name].loaNr, (r) => r.steps.kiroRewards === 'done');
      assert.equal(rep.steps.kiroRewards, 'done');
      // The press also leaves a mark in the browser's own storage, as the text 'true' and not a
      // boolean.
      assert.equal(await page.evaluate(() => localStorage.getItem('kRCtaClickStatus')), 'true');

      // The done state is looked for inside this step's card, since other cards may show the same
      // word.
      await page.getByRole('button', { name: 'Back' }).click();
      await checklistCard(page, variant.rewards).getByText(variant.done).waitFor({ timeout: 30_000 });
      assertNoSecretsIn(stack.logs);
    });

    it('place an order: every card, the step in progress, the choice of shops, the checklist reloaded on return', async () => {
      const page = await stack.open(`/v/${variant.name}/`, { init: RETURNING });
      await checklistCard(page, variant.order).click({ timeout: 30_000 });
      await page.getByRole('button', { name: variant.orderButton }).waitFor({ timeout: 30_000 });
      await stack.screenshot(page, `carousel-order-${variant.name}`);
      // Two moves lead from the first card to the third, passing the video on the second without
      // playing it.
      await nextCard(page);
      await nextCard(page);
      const rep = await storedProgress(stack, VARIANT_REPS[variant.name].loaNr, (r) => r.subSteps.placeAnOrder3 === 'done');
      // Pictures count once seen; the video only once it is watched.
      assert.deepEqual([rep.subSteps.placeAnOrder1, rep.subSteps.placeAnOrder2, rep.subSteps.placeAnOrder3], ['done', undefined, 'done']);
      assert.equal(rep.steps.placeAnOrder, 'inProgress');

      await page.getByRole('button', { name: variant.orderButton }).click();
      await page.getByText(variant.choice).waitFor({ timeout: 30_000 });
      await stack.screenshot(page, `carousel-order-choice-${variant.name}`);
      // The choice lies over the step, whose own back button is still in the document. The last
      // match belongs to the upper screen; without last() two matches would make the click fail.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('button', { name: variant.orderButton }).waitFor();

      // The log is emptied just before leaving the step, so the count below leaves out the
      // checklist request made when the page opened.
      await stack.admin('/__admin/requests', 'DELETE');
      await page.getByRole('button', { name: 'Back' }).click();
      await checklistCard(page, variant.order).getByText(variant.inProgress).waitFor({ timeout: 30_000 });
      // Any further reload would have been asked for as the step's screen closed, before it slid away.
      await page.getByRole('button', { name: 'Back' }).waitFor({ state: 'detached', timeout: 10_000 });
      const { requests } = (await stack.admin('/__admin/requests', 'GET')) as { requests: { path: string }[] };
      // Progress changed, so exactly one reload is due. Matching the end of the path leaves out
      // requests for a single step, whose paths go on after '/checklist'.
      assert.equal(requests.filter((r) => r.path.endsWith('/checklist')).length, 1);
    });

    it('new-rep proposition: every card, marked done, back on the checklist that shows it done', async () => {
      const page = await stack.open(`/v/${variant.name}/`, { init: RETURNING });
      await checklistCard(page, variant.newRep).click({ timeout: 30_000 });
      const button = page.getByRole('button', { name: variant.newRepButton });
      await button.waitFor({ timeout: 30_000 });
      await stack.screenshot(page, `carousel-newrep-${variant.name}`);
      // The first card's text is long: it counts once it is read.
      await page.getByRole('button', { name: 'Show more' }).click();
      await nextCard(page);
      await nextCard(page);
      // The third card is the last to be reported, so once it is stored the first two can be
      // compared as well.
      const cards = await storedProgress(stack, VARIANT_REPS[variant.name].loaNr, (r) => r.subSteps.newRepProposition3 === 'done');
      assert.deepEqual(
        ['newRepProposition1', 'newRepProposition2', 'newRepProposition3'].map((id) => cards.subSteps[id]),
        ['done', 'done', 'done'],
      );

      await button.click();
      await checklistCard(page, variant.newRep).getByText(variant.done).waitFor({ timeout: 30_000 });
      // One direct read is enough here: the checklist already shows the step as done.
      const rep = await stack.rep(VARIANT_REPS[variant.name].loaNr);
      assert.equal(rep.steps.newRepProposition, 'done');
    });

    it('ends a failing page in the common pop-up; try again loads it', async () => {
      const page = await stack.open(`/v/${variant.name}/`, { init: RETURNING });
      // The checklist has to be on screen before the fault is set, so that the failure meets the
      // step's page and not the start of the journey.
      await checklistCard(page, variant.rewards).waitFor({ timeout: 30_000 });
      // The fault is used up by one request: the first opening fails and the one made by TRY AGAIN
      // gets a proper answer.
      await stack.admin('/__admin/faults', 'POST', { endpoint: 'step', fault: 'serverError', times: 1 });
      await checklistCard(page, variant.rewards).click();
      await page.getByText('There is an internal error.').waitFor({ timeout: 30_000 });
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
    // Snapping takes time after the scroll, so the positions are measured only after the row has
    // come to rest.
    await restsOn(page, 'Card 2 of 4');
    const snapped = await pages.evaluate((el) => {
      const row = el.getBoundingClientRect();
      // The cards are grandchildren of the scrolling row, and index 1 is the second card because
      // the list counts from zero.
      const cards = [...el.querySelectorAll<HTMLElement>(':scope > div > div')].map((c) => c.getBoundingClientRect());
      const current = cards[1]!;
      // Both gaps are measured inwards from the edges of the row. With a row from 0 to 390 and a
      // card from 30 to 360 they are 30 and 30; a card 10 further right gives 40 and 20, a
      // difference of 20, and the check below fails.
      return { left: current.left - row.left, right: row.right - current.right };
    });
    // The current card sits in the middle, its neighbours peeking in on both sides.
    assert.ok(Math.abs(snapped.left - snapped.right) < 2, JSON.stringify(snapped));
    await page.getByRole('button', { name: 'Previous card' }).click();
    await restsOn(page, 'Card 1 of 4');
    await assertAccessible(page);
  });

  it('counts a card only where a finger lets the row come to rest: a drag past half-way and back reports nothing', async () => {
    // The next test uses the same representative and step, and the count of reports below must
    // start from nothing; hence both the data and the request log are cleared before the page
    // opens.
    await stack.admin('/__admin/reset');
    await stack.admin('/__admin/requests', 'DELETE');
    // Without touch support in the browser context the page would not take part in finger
    // gestures.
    const page = await stack.open('/v/kiro-en/', { init: RETURNING, hasTouch: true });
    await checklistCard(page, 'Your new-rep benefits').click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Mark as done' }).waitFor({ timeout: 30_000 });
    const row = page.getByTestId('carousel-pages');
    const offset = () => row.evaluate((el) => el.scrollLeft);
    // The first card's width stands for one page of the row, so half of it is the point the drag
    // has to pass.
    const pageWidth = await row.evaluate((el) => (el.firstElementChild?.firstElementChild as HTMLElement).getBoundingClientRect().width);

    // Filled from inside the second drag, while the finger is still down, and compared after the
    // gesture is over.
    let held = { offset: 0, card: '' };
    // The finger goes from 0.85 to 0.15 and back to 0.8. It ends 0.05 from where it began, so
    // letting go there returns the row to the first card.
    await touchDrag(page, row, 0.85, [0.15, 0.8]);
    // This time the finger is lifted at 0.15, a net move of 0.7. The callback looks at the row
    // before that happens.
    await touchDrag(page, row, 0.85, [0.15], async () => {
      held = { offset: await offset(), card: await currentCard(page) };
    });
    // Held past half-way the second card is not current yet; let go there, the row snaps on to it.
    assert.ok(held.offset > pageWidth / 2, JSON.stringify({ held, pageWidth }));
    assert.equal(held.card, 'Card 1 of 3');
    await restsOn(page, 'Card 2 of 3');
    const rep = await storedProgress(stack, VARIANT_REPS['kiro-en'].loaNr, (r) => r.subSteps.newRepProposition2 === 'done');
    assert.equal(rep.subSteps.newRepProposition2, 'done');
    // The first drag, taken back before the finger was lifted, counted for nothing: card 2 was reported once.
    const { requests } = (await stack.admin('/__admin/requests', 'GET')) as { requests: { path: string; method: string }[] };
    // A report from the first drag would make this 2. Filtering on the method and the end of the
    // path keeps page loads out of the count.
    assert.equal(requests.filter((r) => r.method === 'PUT' && r.path.endsWith('/progress/details')).length, 1);
  });

  it('lands where quick presses of the next card point, and counts only the card it comes to rest on', async () => {
    // The test before this one stored card 2 as done for the same representative; without a reset
    // the undefined expected below could not hold.
    await stack.admin('/__admin/reset');
    const page = await stack.open('/v/kiro-en/', { init: RETURNING });
    await checklistCard(page, 'Your new-rep benefits').click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Mark as done' }).waitFor({ timeout: 30_000 });
    const next = page.getByRole('button', { name: 'Next card' });
    // The two presses follow each other with no wait for the row to rest, so the second can arrive
    // while the first scroll is still under way.
    await next.click();
    await next.click();
    await restsOn(page, 'Card 3 of 3');
    const rep = await storedProgress(stack, VARIANT_REPS['kiro-en'].loaNr, (r) => r.subSteps.newRepProposition3 === 'done');
    // The second card went by on the way: it was never the card the row rested on.
    assert.deepEqual([rep.subSteps.newRepProposition2, rep.subSteps.newRepProposition3], [undefined, 'done']);
  });
});

describe('the carousel steps inside the host simulator', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  it('rewards: the host is asked to open the programme', async () => {
    // The query picks the representative and the language and starts the module without a press in
    // the simulator.
    const page = await stack.open('/devhost/?rep=100200301&lang=en&autostart=1', { viewport: DESKTOP });
    const frame = moduleFrame(page);
    await checklistCard(frame, 'Rewards programme').click({ timeout: 30_000 });
    await frame.getByRole('button', { name: 'Learn more about the programme' }).click({ timeout: 30_000 });
    // The link is shown by the host page, outside the module's frame, so it is looked up on the
    // page.
    await page.getByTestId('deeplink').getByText('Host would open: kiro://deeplink/rewards').waitFor({ timeout: 10_000 });
    await screenshotFrame(page, 'hosted-carousel-rewards');
    // evaluateAll takes the rows that exist at that moment and does not wait, so it comes after
    // the wait for the link.
    const rows = await page.getByTestId('analytics-event').evaluateAll((els) => els.map((el) => el.textContent ?? ''));
    // One and the same row must hold both texts; two rows with one each would not pass.
    assert.ok(rows.some((row) => row.includes('learn_more_about_kgp') && row.includes('stage_1')), rows.join('\n'));
  });

  it('place an order: both shops open signed in, and the shop\'s back arrow returns to the checklist', async () => {
    const page = await stack.open('/devhost/?rep=100200301&lang=en&autostart=1', { viewport: DESKTOP });
    const frame = moduleFrame(page);
    // Both shops are visited in one session: the second round starts from the checklist that the
    // first one returned to.
    for (const [link, shop] of [
      ['Shop the brochure', 'Shop: digital brochure'],
      ['Go to Kiro Business', 'Shop: Kiro Business'],
    ] as const) {
      await checklistCard(frame, 'Place your first order').click({ timeout: 30_000 });
      await frame.getByRole('button', { name: 'Start shopping' }).click({ timeout: 30_000 });
      await frame.getByRole('button', { name: link }).click({ timeout: 30_000 });
      // The shop is an iframe within the module's iframe, recognised by having a title.
      const shopPage = frame.frameLocator('iframe[title]');
      await shopPage.getByRole('heading', { name: shop }).waitFor({ timeout: 30_000 });
      // textContent may be null; the empty text then fails the match with a readable message.
      assert.match((await shopPage.locator('#who').textContent()) ?? '', /Signed in as Mehmet Öztürk \(5000002\)/);
      assert.match((await shopPage.locator('#method').textContent()) ?? '', /POST/);
      // 'Shop: digital brochure' gives a file name ending in brochure, 'Shop: Kiro Business' one
      // ending in business.
      await screenshotFrame(page, `hosted-carousel-shop-${shop.endsWith('brochure') ? 'brochure' : 'business'}`);
      await frame.getByRole('button', { name: 'Back' }).last().click();
      await checklistCard(frame, 'Place your first order').waitFor({ timeout: 30_000 });
      // The shop's back arrow skips the choice of shops, which must be gone and not merely
      // covered.
      assert.equal(await frame.getByText('How would you like to shop?').count(), 0);
    }
    const calls = await page.getByTestId('call-log-entry').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-method')));
    // Comparing the filtered list as a whole proves that each address was asked for once and in
    // the order of the visits.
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
    await screenshotFrame(page, 'hosted-carousel-newrep-congratulation');
    // The backend is asked by 5000003, which is not the number given to the simulator in the
    // address above.
    const rep = await stack.rep(5000003);
    assert.equal(rep.steps.newRepProposition, 'done');
  });
});
