/*
 * Checks what the module takes from its host app, the native back button and the orientation lock,
 * and when it gives them back. Fakes stand in for both native halves: one records each back-button
 * call, the other keeps the current lock in `mockLock`. Each test runs the start-up, follows links
 * through the method channel, and compares the recorded calls and the lock after each step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ScreenOrientation from 'expo-screen-orientation';
import { resetSingletons } from '#/core/singletons';
import { installHostTransport } from '#/host/hostTransport';
import { MemoryHostTransport } from '#/host/testing/MemoryHostTransport';
import { NativeDeepLinkUrl } from '#/host/MethodName';
import { payload } from '#/host/testing/hostFixtures';
import { vantrelMethodChannel } from '#/host/VantrelMethodChannel';
import { startUp } from './startup';

jest.mock('#/setup/readConfigAsset', () => ({ readConfigAsset: async () => 'PLATFORM_RUN=native' }));

// The toolkit's navigation half (ExpoBrownfieldModule.setNativeBackEnabled: Android's
// BrownfieldNavigationState.nativeBackEnabled, iOS's host navigation controller's pop gestures).
const mockToolkit = { setNativeBackEnabled: jest.fn<void, [boolean]>() };
// Any other optional native module is reported as absent, with `null`.
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  requireOptionalNativeModule: (name: string) => (name === 'ExpoBrownfieldModule' ? mockToolkit : null),
}));

// expo-screen-orientation's native half: the app's one lock, as the host left it.
const mockLock = { current: 0 };
// The enum and everything else stay real; only the three calls that touch the device's lock work
// on `mockLock`.
jest.mock('expo-screen-orientation', () => {
  const actual = jest.requireActual('expo-screen-orientation');
  return {
    ...actual,
    getOrientationLockAsync: jest.fn(async () => mockLock.current),
    lockAsync: jest.fn(async (lock: number) => void (mockLock.current = lock)),
    unlockAsync: jest.fn(async () => void (mockLock.current = actual.OrientationLock.DEFAULT)),
  };
});

const { OrientationLock } = ScreenOrientation;
let host: MemoryHostTransport;

beforeEach(async () => {
  resetSingletons();
  host = new MemoryHostTransport({ openDeeplink: async () => 'ok' });
  installHostTransport(host);
  await AsyncStorage.clear();
  mockToolkit.setNativeBackEnabled.mockClear();
});

describe.each([
  ['a host that lets its screens turn', OrientationLock.ALL],
  ['a host locked to portrait', OrientationLock.PORTRAIT],
  ['a host with no lock of its own', OrientationLock.DEFAULT],
])('%s', (_, hostLock) => {
  beforeEach(() => {
    // Has to be set before `startUp`, which replaces the lock with its own.
    mockLock.current = hostLock;
  });

  it('gets its back button and its orientation back when the user leaves for the dashboard, and loses them again on a new journey', async () => {
    await startUp();
    // The whole list of calls is compared, so a repeated call fails the test as surely as a
    // missing one.
    expect(mockToolkit.setNativeBackEnabled.mock.calls).toEqual([[false]]);
    expect(mockLock.current).toBe(OrientationLock.PORTRAIT_UP);

    await vantrelMethodChannel().navigateToNativeApp(NativeDeepLinkUrl);
    expect(mockToolkit.setNativeBackEnabled.mock.calls).toEqual([[false], [true]]);
    expect(mockLock.current).toBe(hostLock);

    // A new journey comes from the host without another `startUp`, so the module has to take both
    // again by itself.
    await host.callModule('startQEL', JSON.stringify(payload()));
    // Lets promise callbacks still waiting run before the result is looked at.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(mockToolkit.setNativeBackEnabled.mock.calls).toEqual([[false], [true], [false]]);
    expect(mockLock.current).toBe(OrientationLock.PORTRAIT_UP);
  });
});

it('keeps them while the user stays: another deep link, or a dashboard link the host refuses', async () => {
  await startUp();
  // Both links below meet this refusal, and neither call may reject, or its `await` would end the
  // test.
  host.setMethod('openDeeplink', async () => Promise.reject(new Error('no dashboard here')));
  await vantrelMethodChannel().navigateToNativeApp(NativeDeepLinkUrl);
  await vantrelMethodChannel().navigateToNativeApp('kiro://deeplink/orders');
  await new Promise<void>((resolve) => setImmediate(resolve));
  // The last call is still the start-up's `false`: no `true` has followed it.
  expect(mockToolkit.setNativeBackEnabled.mock.calls.at(-1)).toEqual([false]);
  expect(mockLock.current).toBe(OrientationLock.PORTRAIT_UP);
});
