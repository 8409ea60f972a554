import { act, render, screen, within } from '@testing-library/react-native';
import { MyApp } from '#/app/shell/MyApp';
import { loadTestEnv } from '#/api/testing/testEnv';
import { resetSingletons } from '#/core/singletons';
import { installHostTransport } from '#/host/hostTransport';
import { MemoryHostTransport } from '#/host/testing/MemoryHostTransport';
import { payload } from '#/host/testing/hostFixtures';
import { vantrelMethodChannel } from '#/host/VantrelMethodChannel';
import { AppConfigForTests } from '#/ui/testing/AppConfigForTests';

/** The payload of a representative, by account number (the market stays TR). */
export const representative = (loaNr: number, token = `acc-${loaNr}`) =>
  payload({ user: { languageCode: 'tr', userAgent: 'ua', loaNr, isFirstLogin: false, marketCode: 'TR' }, authorisation: { accessToken: token, refreshToken: 'ref' } });

export interface RunningModule {
  readonly host: MemoryHostTransport;
  /** The host sends a newer payload, for another representative. */
  signIn(loaNr: number): Promise<void>;
  /** The module goes away (the host closes it, the phone ends the app); the key-value store stays. */
  stop(): void;
}

/**
 * The whole module inside an in-memory host, started by "startQEL" for a returning
 * representative, talking to the backend at `serverUrl`: the checklist home comes first.
 * Each start is a fresh process, apart from the key-value store.
 */
export async function startModuleInHost(serverUrl: string, loaNr = 4711): Promise<RunningModule> {
  loadTestEnv(serverUrl, { PLATFORM_RUN: 'native' });
  const host = new MemoryHostTransport({ analytics: async () => null, openDeeplink: async () => 'ok' });
  installHostTransport(host);
  await vantrelMethodChannel().configureChannel();
  const signIn = async (rep: number) => void (await host.callModule('startQEL', JSON.stringify(representative(rep))));
  await signIn(loaNr);
  const view = render(
    <AppConfigForTests>
      <MyApp />
    </AppConfigForTests>,
  );
  return {
    host,
    signIn: (rep) => act(() => signIn(rep)),
    stop: () => {
      view.unmount();
      resetSingletons();
    },
  };
}

/** The checklist card of a step (its title is "Title <step id>" in the test pages). */
export const checklistCard = (stepId: string) => screen.findByRole('button', { name: new RegExp(`Title ${stepId}\\b`) });

/**
 * The status pill the checklist card of a step shows now ("INPROGRESS", "DONE": the test pages'
 * labels); "" while no such card is on screen. Wait on it with `waitFor`.
 */
export function shownStatus(stepId: string): string {
  const card = screen.queryByRole('button', { name: new RegExp(`Title ${stepId}\\b`) });
  if (!card) return '';
  const labels = ['NOTSTARTED', 'INPROGRESS', 'DONE'];
  return labels.find((label) => within(card).queryByText(label) !== null) ?? '';
}

/** A step's code is loaded when first opened, which a busy machine takes a while for. */
export const STEP_LOAD_TIMEOUT = { timeout: 15_000 } as const;
