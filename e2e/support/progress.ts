import type { FrameLocator, Page } from 'playwright-core';
import { readUntil } from './poll';
import type { RepReport, Stack } from './stack';

type Surface = Page | FrameLocator;

/**
 * Waits until the backend has stored what the journey expects (asking its admin API), and
 * returns the last report either way, for the journey's own assertions to explain a miss.
 */
export function storedProgress(stack: Stack, loaNr: number, check: (report: RepReport) => boolean, timeoutMs = 30_000): Promise<RepReport> {
  return readUntil(() => stack.rep(loaNr), check, { timeoutMs, everyMs: 200 });
}

/** The carousel's current card, as its page dots read it ("Card 2 of 4"). */
export async function currentCard(surface: Surface): Promise<string> {
  return (await surface.getByRole('progressbar', { name: /^Card \d+ of \d+$/ }).getAttribute('aria-label')) ?? '';
}

/** Waits until the carousel has come to rest on the card ("Card 3 of 4"). */
export async function restsOn(surface: Surface, card: string): Promise<void> {
  await surface.getByRole('progressbar', { name: card, exact: true }).waitFor({ timeout: 10_000 });
}

/** The browser has no swipe for a mouse: the carousel's next button moves it by one card, and it comes to rest there. */
export async function nextCard(surface: Surface): Promise<void> {
  const [, position, count] = /^Card (\d+) of (\d+)$/.exec(await currentCard(surface)) ?? [];
  await surface.getByRole('button', { name: 'Next card' }).click();
  await restsOn(surface, `Card ${Number(position) + 1} of ${count}`);
}

/** The progress a browser still keeps for a representative of a market, as stored. */
export async function keptProgress(page: Page, market: string, loaNr: number): Promise<unknown[]> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]') as unknown[], `pendingProgress/${market}/${loaNr}`);
}

/** Waits until the browser keeps that many reports for the representative (0: all sent). */
export async function keepsProgress(page: Page, market: string, loaNr: number, count: number): Promise<void> {
  await page.waitForFunction(
    ([key, n]) => (JSON.parse(localStorage.getItem(key as string) ?? '[]') as unknown[]).length === n,
    [`pendingProgress/${market}/${loaNr}`, count] as const,
    { timeout: 30_000 },
  );
}
