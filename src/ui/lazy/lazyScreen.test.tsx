/*
 * Drives `lazyScreen` with fake loaders through failure and retry: a rejected load brings up
 * `CodeUnavailable`, whose pop-up and own button both lead to a new load, while a screen that
 * throws as it draws goes past it to the boundary above. `flakyCode` sets how many loads fail, and
 * the calls counted on its mock show how many were started. The pop-up needs an `OverlayHost`
 * rendered beside the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { OverlayHost } from '#/overlays/overlayHost';
import { resetSingletons } from '#/core/singletons';
import { AppConfigForTests } from '../testing/AppConfigForTests';
import { ScreenErrorBoundary } from '#/app/shell/ScreenErrorBoundary';
import { CodeUnavailable } from './CodeUnavailable';
import { lazyScreen } from './lazyScreen';

function Step({ title }: { title: string }) {
  return <Text>{`The ${title} step`}</Text>;
}

/** A screen's code that fails to arrive `failures` times, as a chunk does with the connection gone. */
function flakyCode(failures: number) {
  // Kept in the closure, so each loader counts from zero: with `failures` at 2, calls 1 and 2
  // reject and call 3 delivers the step.
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error('Loading module /_expo/static/js/web/stepScreens-1.js failed.');
    return { default: Step };
  });
  return load;
}

/**
 * The host comes after the screen, an order `popUpTryAgain` relies on when it takes the last
 * matching button.
 */
const shown = (Screen: React.ComponentType<{ title: string }>) =>
  render(
    <AppConfigForTests>
      <Screen title="Rewards" />
      <OverlayHost />
    </AppConfigForTests>,
  );

/** The pop-up's main button (drawn after the screen's own try again, which the shell would hide behind it). */
const popUpTryAgain = () => screen.getAllByRole('button', { name: 'TRY AGAIN' }).at(-1)!;

afterEach(() => act(() => resetSingletons()));

describe('a screen whose code loads on demand', () => {
  it('keeps the step\'s top bar and way back when its code cannot be had, says it is the connection, and loads it again on try again', async () => {
    const load = flakyCode(1);
    const Screen = lazyScreen(load, { failed: ({ title }, retry) => <CodeUnavailable title={title} onRetry={retry} /> });
    shown(Screen);
    expect(await screen.findByText("We couldn't load the page")).toBeTruthy();
    expect(screen.getByText('Please, check your connection, and try again later.')).toBeTruthy();
    // The top bar now lies behind the pop-up, so this query and the next also accept elements
    // hidden from screen readers.
    expect(screen.getByText('Rewards', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back', hidden: true })).toBeTruthy();

    // The press closes the pop-up and starts the second load, whose promise settles later; the
    // async `act` lets that and the redraw finish.
    await act(async () => fireEvent.press(popUpTryAgain()));
    expect(await screen.findByText('The Rewards step')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText("We couldn't load the page")).toBeNull();
  });

  it('keeps "No Data returned" with its own try again once the pop-up is closed beside it', async () => {
    const load = flakyCode(2);
    const Screen = lazyScreen(load, { failed: ({ title }, retry) => <CodeUnavailable title={title} onRetry={retry} /> });
    shown(Screen);
    await screen.findByText("We couldn't load the page");
    // This is the area beside the box, not the close icon: the pop-up goes without its leave
    // action, so the step and its own button remain.
    await act(async () => fireEvent.press(screen.getByLabelText('Close dialog')));
    expect(screen.getByText('No Data returned')).toBeTruthy();
    // Still no connection: the pop-up comes back once.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' })));
    expect(await screen.findByText("We couldn't load the page")).toBeTruthy();
    // The second failure mounts a new `CodeUnavailable`, whose `opened` flag starts at false
    // again, so it opens one pop-up. Two matches would mean the earlier one was left behind or the
    // effect had opened it twice.
    expect(screen.getAllByText("We couldn't load the page")).toHaveLength(1);
    await act(async () => fireEvent.press(popUpTryAgain()));
    expect(await screen.findByText('The Rewards step')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('asks for the code once for every screen that shows it', async () => {
    const load = flakyCode(0);
    const Screen = lazyScreen(load);
    shown(Screen);
    await screen.findByText('The Rewards step');
    render(
      <AppConfigForTests>
        <Screen title="Brochure" />
      </AppConfigForTests>,
    );
    // Read without waiting: both trees share the one lazy component, which is already resolved, so
    // the second draws its step at once.
    expect(screen.getByText('The Brochure step')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a screen\'s own drawing error on to the route\'s boundary, which says it is an internal error', async () => {
    function Broken(): never {
      throw new Error('cannot draw');
    }
    // React logs errors that reach a boundary; muting the console keeps this expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With `failed` given, a drawing error mistaken for a failed load would open the connection
    // pop-up, which the last check rules out.
    const Screen = lazyScreen(async () => ({ default: Broken }), { failed: (_props, retry) => <CodeUnavailable title="Rewards" onRetry={retry} /> });
    render(
      <AppConfigForTests>
        <ScreenErrorBoundary onLeave={() => undefined}>
          <Screen />
        </ScreenErrorBoundary>
        <OverlayHost />
      </AppConfigForTests>,
    );
    expect(await screen.findByText('There is an internal error.')).toBeTruthy();
    expect(screen.queryByText("We couldn't load the page")).toBeNull();
  });
});
