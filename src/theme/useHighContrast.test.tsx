/*
 * Follows the contrast setting from the system to what is drawn on phones, and checks the
 * browser's watcher on its own. The phone tests render a small view that uses `useHighContrast`,
 * answer its first read through the mocked `AccessibilityInfo`, then replay system events into the
 * listener it registered. The browser test calls the web `watchContrastPreference` with a fake
 * media query. The platform and the mocked answers are shared between tests, so they are reset
 * after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Text } from 'react-native';
import { useHighContrast } from './useHighContrast';

function Shows() {
  return <Text>{useHighContrast() ? 'more contrast' : 'standard'}</Text>;
}

/**
 * `jest.mocked` changes only the type; the methods must already be mocks for `mock.calls` to
 * exist.
 */
const info = jest.mocked(AccessibilityInfo);

/** The listener the view registered, as React Native's native module would call it. */
function systemSays(event: string, more: boolean) {
  // Takes the latest registration, since the mock may still hold calls from an earlier test.
  const call = info.addEventListener.mock.calls.findLast(([name]) => name === event);
  if (!call) throw new Error(`nothing listens to ${event}`);
  // `act` lets React apply the update before returning, so callers can check the text straight
  // away.
  act(() => (call[1] as unknown as (value: boolean) => void)(more));
}

let os: { restore(): void } | undefined;
// Back to what React Native's own stand-in answers: off, on iOS.
afterEach(() => {
  // The browser test does not replace the platform, so there may be nothing to restore.
  os?.restore();
  os = undefined;
  info.isDarkerSystemColorsEnabled.mockResolvedValue(false);
  info.isHighTextContrastEnabled.mockResolvedValue(false);
});

describe('the user\'s contrast setting', () => {
  it.each([
    ['ios', 'isDarkerSystemColorsEnabled', 'darkerSystemColorsChanged'],
    ['android', 'isHighTextContrastEnabled', 'highTextContrastChanged'],
  ] as const)('on %s is read from %s and followed through %s', async (platform, read, event) => {
    os = jest.replaceProperty(Platform, 'OS', platform);
    info[read].mockResolvedValue(true);
    const view = render(<Shows />);
    // The first read is a promise, so this text must be awaited; the events below are delivered
    // synchronously.
    expect(await screen.findByText('more contrast')).toBeTruthy();
    systemSays(event, false);
    expect(screen.getByText('standard')).toBeTruthy();
    systemSays(event, true);
    expect(screen.getByText('more contrast')).toBeTruthy();
    view.unmount();
  });

  it('counts as off on a phone whose system cannot tell', async () => {
    os = jest.replaceProperty(Platform, 'OS', 'android');
    info.isHighTextContrastEnabled.mockRejectedValue(new Error('NativeAccessibilityInfoAndroid.isHighTextContrastEnabled is not available'));
    render(<Shows />);
    // Gives the rejected read time to settle, so the check sees the view after the failure and not
    // just before it.
    await act(async () => undefined);
    expect(screen.getByText('standard')).toBeTruthy();
  });
});

describe('the browser\'s contrast setting', () => {
  // The browser file, loaded directly: Jest resolves the phone files.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { watchContrastPreference } = require('./contrastPreference.web') as typeof import('./contrastPreference.web');

  it('follows prefers-contrast: more', () => {
    const listeners: ((event: { matches: boolean }) => void)[] = [];
    const query = { matches: true, addEventListener: (_: string, l: (typeof listeners)[0]) => listeners.push(l), removeEventListener: jest.fn() };
    const matchMedia = jest.fn(() => query);
    Object.defineProperty(window, 'matchMedia', { configurable: true, value: matchMedia });
    const seen: boolean[] = [];
    const stop = watchContrastPreference((more) => seen.push(more));
    // The listener must take the value from the event, as the fake query's own `matches` stays
    // true.
    listeners.forEach((l) => l({ matches: false }));
    stop();
    expect(matchMedia).toHaveBeenCalledWith('(prefers-contrast: more)');
    // True is the setting reported at the start, false the change that followed.
    expect(seen).toEqual([true, false]);
    expect(query.removeEventListener).toHaveBeenCalled();
  });
});
