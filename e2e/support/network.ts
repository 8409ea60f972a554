import type { Page, Request } from 'playwright-core';
import { until } from './poll';
import { screenSettled, SettleOptions } from './settled';

/** The module's own calls (not the pictures or the film it streams). */
const isCall = (request: Request) => ['fetch', 'xhr'].includes(request.resourceType());

/** Follows the calls a page makes, from now on. */
export function followCalls(page: Page) {
  const open = new Set<Request>();
  let started = 0;
  page.on('request', (request) => {
    if (!isCall(request)) return;
    open.add(request);
    started += 1;
  });
  const ended = (request: Request) => void open.delete(request);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    /**
     * Waits until no call is on its way and the screen has settled without starting another:
     * whatever the last answer sets off (a reload, a pop-up after it) has happened by then.
     */
    async quiet(options?: SettleOptions): Promise<void> {
      for (;;) {
        await until(() => open.size === 0, 'no call of the page is on its way', { timeoutMs: 30_000 });
        const before = started;
        await screenSettled(page, options);
        if (started === before && open.size === 0) return;
      }
    },
  };
}
