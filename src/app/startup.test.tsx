/*
 * Runs the start-up with a config text chosen by each test, an in-memory host and empty storage.
 * The first two groups call `startUp` directly and look at the environment, the channel and the
 * requests it leaves behind. The last renders `Root`, to see how a start-up that fails is
 * reported.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { resetSingletons } from '#/core/singletons';
import { installHostTransport } from '#/host/hostTransport';
import { MemoryHostTransport } from '#/host/testing/MemoryHostTransport';
import { vantrelMethodChannel } from '#/host/VantrelMethodChannel';
import { appEnv } from '#/setup/AppEnvSetup';
import { Root } from './Root';
import { startUp } from './startup';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". The text is read at each call, so a test must set it before
 * starting up.
 */
let mockConfigText = '';
jest.mock('#/setup/readConfigAsset', () => ({ readConfigAsset: async () => mockConfigText }));

beforeEach(async () => {
  resetSingletons();
  installHostTransport(new MemoryHostTransport());
  await AsyncStorage.clear();
});

describe('start-up', () => {
  it.each([
    [false, undefined],
    [true, 'true'],
  ])('reads the first-run flag (%s) and opens the channel with cleared tokens', async (notFirstRun, stored) => {
    // The `false` case stores nothing: a missing key has to read as a first run.
    if (stored) await AsyncStorage.setItem('notFirstRun', stored);
    mockConfigText = 'APPTYPE=torvel\nAPPTITLE=Title\nPLATFORM_RUN=native';
    // Without a token put here first, the empty one expected below could not show that start-up
    // cleared anything.
    appEnv().replaceTokens({ accessToken: 'stale' });
    await expect(startUp()).resolves.toEqual({ title: 'Title', brand: 'torvel' });
    expect(appEnv().notFirstRun).toBe(notFirstRun);
    expect(appEnv().accessToken).toBe('');
    expect(vantrelMethodChannel().isNativeResponseReceived).toBe(false);
  });

  it('running on its own, has its sign-in on the way once it has finished, before any view is drawn', async () => {
    mockConfigText = [
      'APPTYPE=kiro',
      'PLATFORM_RUN=vantrel',
      'AGS_TEMP_URL=http://backend.test/ags/temporary-login',
      'AGS_USER_ID=user',
      'AGS_PASSWORD=secret',
    ].join('\n');
    // The sign-in fails at once, yet `startUp` still resolves, since it does not wait for the
    // sign-in and swallows its rejection. A failed sign-in asks for nothing more, hence the single
    // address expected.
    const sent = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    try {
      await startUp();
      expect(sent.mock.calls.map(([address]) => String(address))).toEqual(['http://backend.test/ags/temporary-login']);
    } finally {
      sent.mockRestore();
    }
  });

  it.each([
    ['an empty config.env', '', 'config.env is empty'],
    ['an unknown brand', 'APPTYPE=acme', 'APPTYPE "acme" names no brand'],
  ])('stops with one clear log line for %s', async (_, text, line) => {
    mockConfigText = text;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = render(<Root />);
    await waitFor(() => expect(log).toHaveBeenCalledTimes(1));
    expect(log.mock.calls[0][0]).toBe(`Start-up stopped: ${line}`);
    expect(view.queryByLabelText('Loading')).toBeNull();
    log.mockRestore();
  });
});
