/*
 * Opens typed pop-ups through `kiroShowPopUp` in a rendered overlay host and checks what each type
 * shows and what closes it. `open` does the shared work: it renders the host, shows the pop-up,
 * waits for its title and hands back the button's mock with a way to ask whether the call has
 * resolved. The button names tell the controls apart by exact text: `CLOSE` is a main button,
 * `Close` the icon and `Close dialog` the area outside the box.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetSingletons } from '#/core/singletons';
import { renderOverlayHost } from '../testing/renderOverlayHost';
import { KiroPopUpType } from './KiroPopUpType';
import { kiroShowPopUp, KiroPopUpOptions } from './kiroShowPopUp';

jest.mock('expo-localization', () => {
  const english = () => [{ languageTag: 'en-US', languageCode: 'en' }];
  return { getLocales: jest.fn(english), useLocales: jest.fn(english) };
});

afterEach(() => act(() => resetSingletons()));

const open = async (type: KiroPopUpType, options: KiroPopUpOptions = {}, onButton1Pressed = jest.fn()) => {
  renderOverlayHost();
  let settled = false;
  // The promise resolves only when the pop-up closes, so awaiting it here would block the test;
  // the title's arrival is awaited instead.
  act(() => void kiroShowPopUp(type, 'Title text', 'Message text', onButton1Pressed, options).then(() => (settled = true)));
  await screen.findByText('Title text');
  // A function rather than the value: `settled` changes after `open` has returned, and a copy
  // would stay false.
  return { isSettled: () => settled, onButton1Pressed };
};

type Element = ReturnType<typeof screen.getByText>;

/** The nearest drawn box around an element that has a height of its own. */
function boxHeightAround(element: Element): unknown {
  // Climbs from the element towards the root and stops at the first match, so the innermost box
  // with a `minHeight` wins.
  for (let node: Element | null = element; node; node = node.parent) {
    // Styles can be nested arrays with empty entries; they are flattened and merged so that later
    // ones win, as when drawn.
    const style = [node.props.style].flat(Infinity).reduce((all, s) => ({ ...all, ...(s ?? {}) }), {});
    // A string type marks a host element. Components that merely pass a style on are skipped, so
    // the height is one that is really drawn.
    if (typeof node.type === 'string' && style.minHeight !== undefined) return style.minHeight;
  }
  return undefined;
}

describe('KiroAppPopUp', () => {
  // The expected values mirror `kiroPopUpLooks`: `videoError`, for one, has `showsMessage` false
  // and height 350, so its message must be absent even though `open` passes one.
  it.each([
    [KiroPopUpType.error, 'TRY AGAIN', true, 400],
    [KiroPopUpType.errorTwo, 'CLOSE', true, 500],
    [KiroPopUpType.success, 'CLOSE', true, 400],
    [KiroPopUpType.videoError, 'TRY AGAIN', false, 350],
  ])('a %s pop-up without a label says %s; message shown: %s; box %d high', async (type, label, showsMessage, height) => {
    await open(type);
    expect(screen.getByRole('button', { name: label })).toBeEnabled();
    expect(screen.queryByText('Message text') !== null).toBe(showsMessage);
    expect(boxHeightAround(screen.getByText('Title text'))).toBe(height);
  });

  it('only errorTwo has the inactive Cancel button', async () => {
    await open(KiroPopUpType.errorTwo);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // Clears the first pop-up's shared state before `open` renders a second host in the same test.
    act(() => resetSingletons());
    await open(KiroPopUpType.error);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('uses the label it is given', async () => {
    await open(KiroPopUpType.success, { button1Title: 'OK, GOT IT' });
    expect(screen.getByRole('button', { name: 'OK, GOT IT' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CLOSE' })).toBeNull();
  });

  it('tapping the close icon without an action does nothing: the pop-up stays', async () => {
    const { isSettled } = await open(KiroPopUpType.error);
    // No `onCloseBtn` was passed, so the optional call behind the icon does nothing and the
    // promise stays pending.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(screen.getByText('Title text')).toBeTruthy();
    expect(isSettled()).toBe(false);
  });

  it('the main button decides: it is given the close function and the pop-up closes when it calls it', async () => {
    const onButton1Pressed = jest.fn();
    const { isSettled } = await open(KiroPopUpType.success, {}, onButton1Pressed);
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    // The mock ignores the close function it receives, so the press alone must leave the pop-up
    // open. Calling that function afterwards is what closes it.
    expect(screen.getByText('Title text')).toBeTruthy();
    const close = onButton1Pressed.mock.calls[0][0] as () => void;
    await act(async () => close());
    expect(screen.queryByText('Title text')).toBeNull();
    expect(isSettled()).toBe(true);
  });

  // With no options a tap outside closes the pop-up and resolves the call; `barrierDismissible:
  // false` prevents both.
  it.each([
    [{}, false],
    [{ barrierDismissible: false }, true],
  ])('a tap outside the box with options %j leaves it open: %s', async (options, staysOpen) => {
    const { isSettled } = await open(KiroPopUpType.error, options);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close dialog' })));
    expect(screen.queryByText('Title text') !== null).toBe(staysOpen);
    expect(isSettled()).toBe(!staysOpen);
  });
});
