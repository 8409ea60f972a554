/*
 * Checks that what sits at the bottom of the window makes room for what covers it, first the home
 * indicator and then the keyboard. `onPhone` draws everything under fixed safe-area metrics, so
 * each expected padding is the element's own space plus 34. The keyboard tests spy on listener
 * registration before drawing the form's column, then call the recorded listeners by hand to play
 * a rising keyboard.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ReactNode } from 'react';
import { Keyboard, KeyboardEvent, Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KeyboardAwareScroll } from '#/features/getCredit/form/KeyboardAwareScroll';
import { DropdownSheet } from '#/features/getCredit/form/fields/DropdownSheet';
import { AppConfigForTests } from '#/ui/testing/AppConfigForTests';
import { OverlayHost } from '#/overlays/overlayHost';
import { showSnackBar } from '../popups/showSnackBar';
import { BottomInsetSpace } from './BottomInsetSpace';

/** A phone whose home indicator (or edge-to-edge navigation bar) covers 34 at the bottom. */
const insets = { top: 47, bottom: 34, left: 0, right: 0 };
/**
 * `initialMetrics` gives the provider its insets on the first draw; without them it holds its
 * children back until a native measurement arrives, which doesn't happen under Jest.
 */
const onPhone = (children: ReactNode) =>
  render(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <AppConfigForTests>{children}</AppConfigForTests>
    </SafeAreaProvider>,
  );

describe('the bottom of the window', () => {
  it('a page’s column ends with room for the home indicator', () => {
    onPhone(<BottomInsetSpace />);
    expect(screen.getByTestId('bottom-inset-space')).toHaveStyle({ height: 34 });
  });

  it('a sheet keeps its last entry clear of it', () => {
    onPhone(<DropdownSheet title="Title" names={['Mr', 'Mrs']} selected={null} onSelect={() => undefined} close={() => undefined} />);
    expect(screen.getByTestId('dropdown-sheet')).toHaveStyle({ paddingBottom: 16 + 34 });
  });

  it('the snack bar’s colour reaches the edge and its text stays above the indicator', async () => {
    // The host is drawn inside the provider, and the bar inside the host, which is how the bar
    // comes to read the 34.
    onPhone(<OverlayHost />);
    await act(async () => {
      void showSnackBar('Could not download brochure image, try again later');
    });
    // 14 of the bar's own padding plus the inset gives 48; `paddingBottom` wins over the style's
    // `paddingVertical`.
    expect(screen.getByRole('alert')).toHaveStyle({ paddingBottom: 14 + 34 });
  });
});

describe('the credit form’s column and the keyboard', () => {
  // React Native's Keyboard module: the listeners the column registers, called as the keyboard
  // rises (keyboardDidShow with its height) on a phone.
  function keyboardRises(height: number) {
    // The spy records registrations, not removals, so this finds listeners only after the column
    // has been drawn.
    const shown = jest.mocked(Keyboard.addListener).mock.calls.filter(([event]) => event === 'keyboardDidShow');
    act(() => {
      // `screenY` is the keyboard's top edge in the 844 high window: a height of 300 puts it at
      // 544.
      for (const [, listener] of shown) listener({ endCoordinates: { height, screenY: 844 - height, screenX: 0, width: 390 } } as KeyboardEvent);
    });
  }
  beforeEach(() => jest.spyOn(Keyboard, 'addListener'));
  // Restoring also undoes the replaced `Platform.OS`, so the iOS test below doesn't run as
  // Android.
  afterEach(() => jest.restoreAllMocks());

  it('on Android, drawn edge to edge, gets the keyboard’s height of room to scroll the lower fields above it', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    onPhone(
      <KeyboardAwareScroll>
        <Text>Fields</Text>
      </KeyboardAwareScroll>,
    );
    // With the keyboard down there is no spacer at all, not one of height 0.
    expect(screen.queryByTestId('keyboard-room')).toBeNull();
    keyboardRises(300);
    expect(screen.getByTestId('keyboard-room')).toHaveStyle({ height: 300 });
  });

  // No platform is set here because React Native's Jest preset already reports iOS.
  it('on iOS leaves that to the scroll view’s own keyboard inset', () => {
    onPhone(
      <KeyboardAwareScroll>
        <Text>Fields</Text>
      </KeyboardAwareScroll>,
    );
    keyboardRises(300);
    expect(screen.queryByTestId('keyboard-room')).toBeNull();
    expect(screen.getByTestId('credit-form-scroll').props.automaticallyAdjustKeyboardInsets).toBe(true);
  });
});
