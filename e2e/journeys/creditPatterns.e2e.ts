import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { RETURNING, Stack, stackPerSuite } from '../support/stack';

/** The longest task the page's main thread has run since it started, in ms. */
const WATCH_LONG_TASKS = `
  window.longestTask = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longestTask = Math.max(window.longestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
`;

/** The credit form with the full name's pattern replaced by `regex`, as a backend might send it. */
async function openFormWithNamePattern(stack: Stack, regex: string): Promise<Page> {
  await stack.admin('/__admin/reset');
  const page = await stack.open('/v/kiro-en/', { init: RETURNING + WATCH_LONG_TASKS, locale: 'en-GB' });
  await page.route('**/credit/application', async (route) => {
    const response = await route.fetch();
    const form = (await response.json()) as { body: { list: { fieldName: string; fieldRegExp: { regex: string; fieldError: string }[] }[] } };
    const name = form.body.list.find((field) => field.fieldName === 'fullName')!;
    name.fieldRegExp = [{ ...name.fieldRegExp[0]!, regex, fieldError: 'Not a name we can take' }];
    await route.fulfill({ response, json: form });
  });
  await page.getByRole('button', { name: /Get credit/ }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Apply for credit' }).click({ timeout: 30_000 });
  await page.getByText('All fields are required.').waitFor({ timeout: 30_000 });
  return page;
}

/** Types `name`, then makes the form check every field (a text that becomes empty does). */
async function checkName(page: Page, name: string): Promise<void> {
  await page.getByLabel('Full name', { exact: true }).fill(name);
  const number = page.getByLabel('Document number', { exact: true });
  await number.fill('x');
  await number.fill('');
}

describe('a backend pattern on the credit form', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  it('that backtracks for ever in the browser’s engine answers at once, and the screen never freezes', async () => {
    const page = await openFormWithNamePattern(stack, '^([a-z]|[a-f0-9])+$');
    await checkName(page, `${'a'.repeat(30)}!`);
    await page.getByText('Not a name we can take').waitFor({ timeout: 10_000 });
    const longest = await page.evaluate(() => (window as unknown as { longestTask: number }).longestTask);
    // A backtracking match on this text held the main thread for about 15 s.
    assert.ok(longest < 2_000, `the main thread was held for ${longest} ms`);
    await stack.screenshot(page, 'credit-pattern-hanging');
  });

  it('that repeats a group of repeats lets a name it matches through', async () => {
    const page = await openFormWithNamePattern(stack, '^([A-Za-z]+\\s)*[A-Za-z]+$');
    await checkName(page, 'Emma Clarke');
    // The form checked every field: the document type, never chosen, now shows its error.
    await page.getByText('Choose the document you will identify yourself with').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByText('Not a name we can take').count(), 0);
  });
});
