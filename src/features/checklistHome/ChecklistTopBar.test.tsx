/*
 * Renders the checklist's top bar under a chosen status bar inset and checks its padding, height
 * and status bar styling on both platforms. `showBar` mounts the bar and hands back the
 * `TopBarWhiteness` it listens to, so a test can turn the bar white through `scrolledTo` without a
 * scroll view. The mocked StatusBar puts its style into a test id, which the queries then read.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Animated, Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppConfigForTests } from '#/ui/testing/AppConfigForTests';
import { ChecklistTopBar } from './ChecklistTopBar';
import { TopBarWhiteness } from './topBarWhiteness';

// The status bar's style is the bar's business; the phone's own status bar is not there in tests.
jest.mock('expo-status-bar', () => ({
  StatusBar: ({ style }: { style: string }) => {
    const { View: V } = jest.requireActual('react-native');
    return <V testID={`status-bar-${style}`} />;
  },
}));

/**
 * Given as initial metrics, these let the provider draw its children at once instead of waiting
 * for a native measurement.
 */
const metrics = (top: number) => ({ insets: { top, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 375, height: 774 } });

function showBar(statusBarHeight: number) {
  const whiteness = new TopBarWhiteness();
  render(
    <SafeAreaProvider initialMetrics={metrics(statusBarHeight)}>
      <AppConfigForTests>
        <View>
          <ChecklistTopBar scrollY={new Animated.Value(0)} whiteness={whiteness} />
        </View>
      </AppConfigForTests>
    </SafeAreaProvider>,
  );
  return whiteness;
}

describe('the checklist top bar', () => {
  test.each([0, 24, 47])('leaves %d for the status bar above its 56', (top) => {
    showBar(top);
    // An inset of 24 gives 24 of padding and a height of 56 + 24 = 80.
    expect(screen.getByTestId('checklist-top-bar')).toHaveStyle({ paddingTop: top, height: 56 + top });
  });

  it('on iOS asks for light status bar text over the gradient and dark text once the bar is white', () => {
    const whiteness = showBar(24);
    const bar = screen.getByTestId('checklist-top-bar');
    expect(within(bar).getByTestId('status-bar-light')).toBeTruthy();
    // The change reaches React from an outside store, so `act` flushes the re-render before the
    // next query.
    act(() => whiteness.scrolledTo(1));
    expect(within(bar).getByTestId('status-bar-dark')).toBeTruthy();
    act(() => whiteness.scrolledTo(0));
    expect(within(bar).getByTestId('status-bar-light')).toBeTruthy();
  });

  it('on Android makes the status bar black with light icons under the white bar, and clear with dark icons over the gradient', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const whiteness = showBar(24);
    const bar = screen.getByTestId('checklist-top-bar');
    expect(within(bar).getByTestId('status-bar-dark')).toBeTruthy();
    expect(within(bar).queryByTestId('status-bar-strip')).toBeNull();
    act(() => whiteness.scrolledTo(1));
    expect(within(bar).getByTestId('status-bar-light')).toBeTruthy();
    expect(within(bar).getByTestId('status-bar-strip')).toHaveStyle({ height: 24, backgroundColor: '#000000' });
  });
});
