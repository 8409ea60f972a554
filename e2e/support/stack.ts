import { mkdirSync } from 'node:fs';
import { after, before } from 'node:test';
import { join } from 'node:path';
import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';
import { startDevServer } from '../../devserver/server';
import { launchBrowser } from './browser';
import { SettleOptions, settledScreenshot } from './settled';

export const artifacts = join(__dirname, '..', 'artifacts');
export const PHONE = { width: 375, height: 774 };

type DevServer = Awaited<ReturnType<typeof startDevServer>>;

/** A dev backend on a free port with a fresh database, and a headless Chromium. */
export interface Stack {
  readonly server: DevServer;
  readonly browser: Browser;
  readonly logs: string[];
  open(path: string, options?: OpenOptions): Promise<Page>;
  admin(path: string, method?: string, body?: unknown): Promise<unknown>;
  /** A representative's stored progress, as the admin API reports it. */
  rep(loaNr: number): Promise<RepReport>;
  /** A picture of the screen into the artifacts, once it has settled (see `settledPicture`). */
  screenshot(page: Page, name: string, options?: SettleOptions): Promise<void>;
  close(): Promise<void>;
}

/** What the admin API stores of a representative (the parts journeys check). */
export interface RepReport {
  readonly steps: Record<string, string>;
  readonly subSteps: Record<string, string>;
  readonly shareCount: number;
  readonly creditAttempts: unknown[];
  readonly creditApplications: number;
}

export interface OpenOptions {
  /** Script run in the page before the bundle (e.g. seeding localStorage). */
  readonly init?: string;
  readonly viewport?: { width: number; height: number };
  readonly locale?: string;
  /** Device pixels per CSS pixel (1 unless given). */
  readonly deviceScaleFactor?: number;
  /** The page's clock: stopped at a moment (timers still run), or installed to be moved on by the journey. */
  readonly clock?: { readonly fixedAt: Date } | 'installed';
  /** A touch screen, as on a phone (fingers can drag scroll views). */
  readonly hasTouch?: boolean;
  /** The user's contrast setting, as `prefers-contrast` reports it. */
  readonly contrast?: 'more' | 'no-preference';
}

/** The module's first-run flag already stored, as on every launch after the first. */
export const RETURNING = `localStorage.setItem('notFirstRun', 'true');`;

export async function startStack(options: { accessTokenTtlSeconds?: number } = {}): Promise<Stack> {
  mkdirSync(artifacts, { recursive: true });
  const server = await startDevServer({ port: 0, dbPath: ':memory:', quiet: true, ...options });
  const browser = await launchBrowser();
  const contexts: BrowserContext[] = [];
  const logs: string[] = [];

  const stack: Stack = {
    server,
    browser,
    logs,
    async open(path, options = {}) {
      const context = await browser.newContext({
        viewport: options.viewport ?? PHONE,
        deviceScaleFactor: options.deviceScaleFactor ?? 1,
        locale: options.locale ?? 'en-US',
        hasTouch: options.hasTouch ?? false,
        contrast: options.contrast ?? 'no-preference',
      });
      if (options.init) await context.addInitScript(options.init);
      if (options.clock === 'installed') await context.clock.install();
      else if (options.clock) await context.clock.setFixedTime(options.clock.fixedAt);
      contexts.push(context);
      const page = await context.newPage();
      page.on('console', (m: ConsoleMessage) => logs.push(m.text()));
      page.on('pageerror', (e) => logs.push(`pageerror: ${e.message}`));
      await page.goto(server.url + path);
      return page;
    },
    async admin(path, method = 'POST', body) {
      const response = await fetch(server.adminUrl + path, {
        method,
        // Admin writes must say they are JSON, body or not.
        headers: method === 'GET' ? {} : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`admin ${method} ${path}: ${response.status} ${await response.text()}`);
      const text = await response.text();
      return text ? JSON.parse(text) : null;
    },
    async rep(loaNr) {
      return (await stack.admin(`/__admin/reps/${loaNr}`, 'GET')) as RepReport;
    },
    async screenshot(page, name, options) {
      await settledScreenshot(page, join(artifacts, `${name}.png`), options);
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => undefined);
      await browser.close();
      await server.close();
    },
  };
  return stack;
}

/** One stack for the suite it is called in, started before its first journey and closed after. */
export function stackPerSuite(onStart: (stack: Stack) => void, options: { accessTokenTtlSeconds?: number } = {}): void {
  let stack: Stack | undefined;
  before(async () => {
    stack = await startStack(options);
    onStart(stack);
  });
  after(async () => stack?.close());
}
