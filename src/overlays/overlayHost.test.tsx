/*
 * Opens overlays through the public functions and closes them by a press, a tap outside or a
 * timer, checking both what is drawn and how the opener's promise settles. The host is rendered
 * first and overlays are opened inside `act`, so that it has redrawn before the screen is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { resetSingletons } from '#/core/singletons';
import { OverlayHost, showBottomSheet, showDialog, showSnackBar } from './overlayHost';

// Has to come before rendering: a reset replaces the store, and a mounted host would stay
// subscribed to the old one.
beforeEach(() => resetSingletons());

describe('overlay host', () => {
  it('shows a dialog and resolves with the result it is closed with', async () => {
    render(<OverlayHost />);
    let closing!: Promise<string | undefined>;
    // The braces matter: returning the promise would make `act` wait for the dialog to close.
    act(() => {
      closing = showDialog<string>((close) => (
        <Pressable accessibilityRole="button" onPress={() => close('chosen')}>
          <Text>Choose</Text>
        </Pressable>
      ));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    await expect(closing).resolves.toBe('chosen');
    expect(screen.queryByText('Choose')).toBeNull();
  });

  it('closes a dialog on a tap outside unless told not to', async () => {
    render(<OverlayHost />);
    let first!: Promise<unknown>;
    act(() => {
      first = showDialog(() => <Text>Dismissible</Text>);
      void showDialog(() => <Text>Sticky</Text>, { barrierDismissible: false });
    });
    // Both barriers carry the same label and come in opening order, so index 0 belongs to
    // Dismissible and 1 to Sticky. They are fetched before the first press, while both still
    // exist.
    const outside = screen.getAllByLabelText('Close dialog');
    fireEvent.press(outside[0]);
    fireEvent.press(outside[1]);
    await expect(first).resolves.toBeUndefined();
    expect(screen.queryByText('Dismissible')).toBeNull();
    expect(screen.getByText('Sticky')).toBeTruthy();
  });

  it('shows a bottom sheet that closes on a tap above it', async () => {
    render(<OverlayHost />);
    let closing!: Promise<unknown>;
    act(() => {
      closing = showBottomSheet(() => <Text>Sheet</Text>);
    });
    expect(screen.getByText('Sheet')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close sheet'));
    await expect(closing).resolves.toBeUndefined();
  });

  it('takes a snack bar away after its duration', async () => {
    // Set before the snack bar mounts, so that its `setTimeout` runs on the fake clock; 1000 ms
    // replaces the default of 4000.
    jest.useFakeTimers();
    render(<OverlayHost />);
    let done!: Promise<void>;
    act(() => {
      done = showSnackBar(<Text>Copied</Text>, { durationMs: 1000 });
    });
    expect(screen.getByText('Copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    await expect(done).resolves.toBeUndefined();
    expect(screen.queryByText('Copied')).toBeNull();
    jest.useRealTimers();
  });
});

describe('a dialog and its barrier', () => {
  it("puts the dialog's own controls first, so focus and screen readers start there", () => {
    render(<OverlayHost />);
    act(() => {
      void showDialog(() => (
        <Pressable accessibilityRole="button">
          <Text>First control</Text>
        </Pressable>
      ));
    });
    const buttons = screen.getAllByRole('button');
    // The test's button has no label and falls back to its text, so the list shows the order in
    // the tree: content first, barrier second.
    expect(buttons.map((b) => b.props.accessibilityLabel ?? 'First control')).toEqual(['First control', 'Close dialog']);
  });
});
