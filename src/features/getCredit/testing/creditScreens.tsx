import { screen, waitFor } from '@testing-library/react-native';
import { ReactNode } from 'react';
import { ScriptedServer } from '#/api/testing/ScriptedServer';
import { hostPayload } from '#/api/testing/testHost';
import { MemoryHostTransport } from '#/host/testing/MemoryHostTransport';
import { moduleWithServerAndHost } from '#/features/webPage/testing/moduleWithServerAndHost';
import { renderShell } from '#/features/webPage/testing/renderShell';
import { pushInShell } from '#/features/webPage/testing/webPageEvents';
import { openFromChecklist } from '#/content/testing/stepVisits';

const PREFIX = '/api/onboarding/TR-tr';
export const creditPaths = {
  page: `${PREFIX}/checklist/getCredit`,
  form: `${PREFIX}/credit/application`,
  submit: `${PREFIX}/credit/request`,
  progress: `${PREFIX}/progress`,
} as const;

export interface CreditTestModule {
  readonly host: MemoryHostTransport;
  /** Settles when the pushed screen has been closed. */
  readonly closed: Promise<unknown>;
}

/**
 * The module inside an in-memory host, talking to the scripted server, with the checklist the
 * home would have left behind (`checklistStatus` of the credit step; null: no checklist at all,
 * as when the host starts the module on this step), and `render` pushed in the running shell.
 */
export async function openCreditScreen(server: ScriptedServer, checklistStatus: string | null, render: () => ReactNode): Promise<CreditTestModule> {
  const host = await moduleWithServerAndHost(
    server.url,
    { analytics: async () => null, openDeeplink: async () => 'ok', initialization: async () => hostPayload('host-token') },
    { insideHost: true },
  );
  if (checklistStatus !== null) {
    openFromChecklist('getCredit', checklistStatus);
  }
  await renderShell();
  const { closed } = await pushInShell(render);
  return { host, closed };
}

/** The analytics events the host received, as their parameter maps. */
export const analyticsSent = (host: MemoryHostTransport) =>
  host.calls.filter((call) => call.method === 'analytics').map((call) => JSON.parse(call.argument ?? '{}').params as Record<string, string>);

export const deepLinksSent = (host: MemoryHostTransport) =>
  host.calls.filter((call) => call.method === 'openDeeplink').map((call) => JSON.parse(call.argument ?? '{}').url as string);

/** Bodies of the requests to a path, decoded. */
export const bodiesSentTo = (server: ScriptedServer, path: string) => server.requestsTo(path).map((request) => JSON.parse(request.body) as unknown);

/** Elements behind an open pop-up are hidden from screen readers; tests still reach them. */
export const behindPopUps = { includeHiddenElements: true } as const;

export const byButton = (name: string | RegExp) => screen.getByRole('button', { name, ...behindPopUps });

/** Waits, as a user would, until the pushed screen has closed. */
export async function waitUntilClosed(closed: Promise<unknown>): Promise<void> {
  let done = false;
  void closed.then(() => {
    done = true;
  });
  await waitFor(() => expect(done).toBe(true), { timeout: 10_000 });
}
