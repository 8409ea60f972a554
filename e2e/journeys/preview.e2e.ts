/*
 * Drives the content preview in a real browser: edits the JSON in its editor, then checks that the
 * verdict, the findings and the module drawn in the frame follow the edit. The verdict and
 * findings belong to the outer page, while the drawn content sits in an iframe and is looked up
 * through it. The tests share one stack, and each opens its own page, so each waits for the first
 * drawing before it edits or measures.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { assertAccessible } from '../support/axe';
import { Stack, stackPerSuite } from '../support/stack';

const DESKTOP = { width: 1440, height: 960 };
/**
 * A frame locator is resolved anew on each use, so one value stays usable after an edit makes the
 * module start again.
 */
const moduleFrame = (page: Page) => page.frameLocator('#preview-frame');
const verdict = (page: Page) => page.locator('#verdict');
/**
 * The path is compared whole and in quotes, so the dots and brackets of
 * `$.body[0].cta[1].url.link` need no CSS escaping.
 */
const finding = (page: Page, path: string) => page.locator(`#findings li[data-path="${path}"]`);

/** The editor's text with one edit made, as a developer would type it. */
async function editJson(page: Page, edit: (json: Record<string, unknown>) => void): Promise<void> {
  const json = JSON.parse(await page.locator('#json').inputValue()) as Record<string, unknown>;
  // The edit changes the parsed object in place and its result is ignored, which is why callers
  // can pass a bare `delete` or assignment.
  edit(json);
  // `fill` replaces the whole text in one go, so the preview is never given half-typed JSON.
  await page.locator('#json').fill(JSON.stringify(json, null, 2));
}

describe('the content preview', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  it('draws the dev backend\'s checklist from /dev/, shows a broken field\'s finding, and draws again once it is fixed', async () => {
    const page = await stack.open('/dev/', { viewport: DESKTOP });
    await page.getByRole('link', { name: '/preview/' }).click();
    const frame = moduleFrame(page);
    await frame.getByText('Welcome aboard, Ayşe!').waitFor({ timeout: 30_000 });
    await verdict(page).getByText('The module accepts this page, nothing to fix').waitFor();
    // The module runs on the module port, never framed by a page of its own origin.
    const source = await page.locator('#preview-frame').getAttribute('src');
    // A relative or absent `src` would resolve to the preview's own origin and fail here.
    assert.equal(new URL(source ?? '', stack.server.url).origin, stack.server.moduleUrl);
    await stack.screenshot(page, 'preview-checklist');

    await editJson(page, (json) => delete (json.header as Record<string, unknown>).pageTitle);
    await verdict(page).getByText('The module refuses this page').waitFor({ timeout: 10_000 });
    const broken = finding(page, '$.header.pageTitle');
    await broken.getByText('missing', { exact: true }).waitFor();
    assert.match(await broken.innerText(), /expected\s+a text/);
    assert.match(await broken.innerText(), /refuses the page: the checklist shows "No Data returned"/);
    await frame.getByText('No Data returned').waitFor({ timeout: 30_000 });
    await stack.screenshot(page, 'preview-checklist-broken');

    // The editor still holds the text without the title, so this adds the field back. A new
    // wording proves a fresh drawing, which the first greeting could not.
    await editJson(page, (json) => ((json.header as Record<string, unknown>).pageTitle = 'Hello again'));
    await verdict(page).getByText('The module accepts this page, nothing to fix').waitFor({ timeout: 10_000 });
    await frame.getByText('Hello again').waitFor({ timeout: 30_000 });
    assert.equal(await page.locator('#findings li').count(), 0);
  });

  it('opens a step page through its checklist entry, and says what a missing call to action costs', async () => {
    const page = await stack.open('/preview/?page=kiroBrochure&brand=torvel&lang=tr', { viewport: DESKTOP });
    const frame = moduleFrame(page);
    await frame.getByText('Kişisel dijital broşürün').waitFor({ timeout: 30_000 });
    const share = frame.getByRole('button', { name: 'Broşürümü paylaş' });
    await share.waitFor({ timeout: 30_000 });

    await editJson(page, (json) => {
      const body = json.body as { cta: unknown[] }[];
      // Keeps entry 0 only, so the finding expected below points at index 1, a place the edited
      // JSON no longer has.
      body[0]!.cta = body[0]!.cta.slice(0, 1);
    });
    const missing = finding(page, '$.body[0].cta[1].url.link');
    await missing.getByText('no share button').waitFor({ timeout: 10_000 });
    await verdict(page).getByText(/accepts this page; 1 thing to fix/).waitFor();
    // The module starts again with the edited page: the card comes back with its open button only.
    await share.waitFor({ state: 'detached', timeout: 30_000 });
    // The share button is also gone while the frame is reloading; only once its neighbour is back
    // does a count of 0 mean the card was drawn without it.
    await frame.getByRole('button', { name: 'Şimdi keşfet' }).waitFor({ timeout: 30_000 });
    assert.equal(await share.count(), 0);
    await stack.screenshot(page, 'preview-brochure-without-share');
  });

  it('plays the host: a payload the module refuses is reported from the module itself', async () => {
    const page = await stack.open('/preview/?page=payload', { viewport: DESKTOP });
    await moduleFrame(page).getByRole('button', { name: 'Watch the video later' }).waitFor({ timeout: 30_000 });
    await editJson(page, (json) => delete (json.user as Record<string, unknown>).marketCode);
    await finding(page, '$.user.marketCode').waitFor({ timeout: 10_000 });
    await page.locator('#frame-status').getByText('The module refused the payload: Invalid initialization payload: "marketCode" is missing').waitFor({ timeout: 30_000 });
  });

  it('draws a credit answer behind the one-question preview form, at another screen size', async () => {
    const page = await stack.open('/preview/?page=creditAnswer&size=320x568', { viewport: DESKTOP });
    await moduleFrame(page).getByText('Your credit is ready').waitFor({ timeout: 30_000 });
    const box = await page.locator('#preview-frame').boundingBox();
    // A frame that is not laid out gives a null box, hence two undefined values and a failure.
    assert.deepEqual([box?.width, box?.height], [320, 568]);
    await stack.screenshot(page, 'preview-credit-answer-320');
  });

  it('passes an accessibility check', async () => {
    // `bypassCSP` can only be set when a context is made, so this test builds and closes its own;
    // it lets scripts be injected whatever the page's content policy.
    const context = await stack.browser.newContext({ viewport: DESKTOP, bypassCSP: true });
    const page = await context.newPage();
    await page.goto(`${stack.server.url}/preview/`);
    await verdict(page).getByText('The module accepts this page').waitFor({ timeout: 30_000 });
    await assertAccessible(page);
    await context.close();
  });
});
