/*
 * Presses the system's back on a running shell and checks that it does what the screen's own back
 * control does. Each test starts the shell, pushes screens through the navigator, sends a back
 * press as Android or the browser would, then reads the effect from the stack's depth, the deep
 * links sent to the host or the result a closed screen resolves with. The iOS cases press nothing
 * and read the gesture option of the top screen. Server and host are shared variables, so
 * `shell()` has to run before anything is pushed or asserted.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { ReactNode } from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { ScriptedServer, scriptedServerPerFile } from '#/api/testing/ScriptedServer';
import { resetSingletons } from '#/core/singletons';
import { Status } from '#/content/records/Status';
import { OnBoardingHome } from '#/features/checklistHome/OnBoardingHome';
import { GetCreditConfirmationHome } from '#/features/getCredit/confirmation/GetCreditConfirmationHome';
import { GetCreditFirstScreen } from '#/features/getCredit/creditRoutes';
import { decodeGetCreditFormSubmit } from '#/features/getCredit/submit/APIResponseGetCreditFormSubmit';
import { acceptedJson } from '#/features/getCredit/testing/creditJson';
import { deepLinksSent } from '#/features/getCredit/testing/creditScreens';
import { StartShoppingPlaceAnOrder } from '#/features/placeAnOrder/StartShoppingPlaceAnOrder';
import { WelcomeToKiroPage } from '#/features/welcomeToKiro/WelcomeToKiroPage';
import { MemoryHostTransport } from '#/host/testing/MemoryHostTransport';
import { moduleWithServerAndHost } from '#/features/webPage/testing/moduleWithServerAndHost';
import { renderShell } from '#/features/webPage/testing/renderShell';
import { KiroAppBar } from '#/ui/appBar/KiroAppBar';
import { fakePlayerFactory } from '#/ui/video/player/testing/FakeVideoPlayer';
import { VideoPlayerOverlay } from '#/ui/video/VideoPlayerOverlay';
import { overlayStore } from '../overlays/overlayStore';
import { navigationRef, navigator } from './navigator';

// Android's own BackHandler: a press runs the listeners from the last added, stops at the first
// that answers true, and otherwise hands the press to the activity (exitApp: the host's back).
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));
jest.mock('#/ui/video/videoOrientation', () => ({
  allowLandscapeOnly: jest.fn(async () => undefined),
  allowPortraitOnly: jest.fn(async () => undefined),
}));

let server: ScriptedServer;
let host: MemoryHostTransport;
scriptedServerPerFile((started) => (server = started));
// Resetting closes any open overlay, which notifies mounted views; hence the `act`.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => resetSingletons());
});

/**
 * The async `act` lets the updates and promises set off by the press settle, so tests that expect
 * nothing to happen can assert straight after it.
 */
const pressAndroidBack = () => act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * Counts the home route too: one pushed screen gives 2, and 1 means that only home is left.
 */
const depth = () => navigationRef.getRootState()?.routes.length ?? 0;

async function shell() {
  host = await moduleWithServerAndHost(server.url, { openDeeplink: async () => 'ok', analytics: async () => null }, { insideHost: true });
  await renderShell();
}

/** Screens pushed over the home route, the last on top; `closed` settles as each goes. */
async function push(...screens: (() => ReactNode)[]) {
  // These promises settle only when their screens close, so they are handed back in an array;
  // awaiting one here would hang until its screen had gone.
  const closed: Promise<unknown>[] = [];
  for (const render of screens) {
    // One `act` per screen, so that each is drawn and its effects have run before the next goes on
    // top.
    await act(async () => {
      closed.push(navigator.pushScreen(render));
    });
  }
  return closed;
}

/**
 * A filler screen that registers no back of its own, so its route falls under the default of
 * `systemBackOf`.
 */
const below = (name: string) =>
  function Below() {
    return <Text>{name}</Text>;
  };

/**
 * Two stages: `open` runs before the press, and the function it yields runs after it.
 */
interface BackCase {
  readonly screen: string;
  /** Opens the screen; yields what it expects back to have done. */
  readonly open: () => Promise<() => Promise<void>>;
}

const cases: BackCase[] = [
  {
    screen: 'a step with the top bar’s arrow: closes it',
    open: async () => {
      await push(below('Checklist'), () => <KiroAppBar title="Rewards" />);
      return async () => {
        await waitFor(() => expect(depth()).toBe(2));
      };
    },
  },
  {
    screen: 'the shopping page (its arrow closes three): back to the checklist',
    // Three pushes over home make a depth of 4, and closing three leaves 1; a plain pop would
    // leave 3.
    open: async () => {
      await push(below('Step'), below('Choice'), () => <StartShoppingPlaceAnOrder pageTitle="Shop" methodName="getPlaceAnOrderKiroBusinessURL" />);
      return async () => {
        await waitFor(() => expect(depth()).toBe(1));
      };
    },
  },
  {
    screen: 'the credit confirmation (no arrow): stays, no second application',
    // No `waitFor` here: the depth is 3 before the press as well, so waiting would prove nothing.
    open: async () => {
      await push(below('Form'), () => (
        <GetCreditConfirmationHome appBarTitle="Thanks" formResponse={decodeGetCreditFormSubmit(acceptedJson(true))} />
      ));
      return async () => {
        expect(depth()).toBe(3);
      };
    },
  },
  {
    screen: 'the credit step as first screen (its arrow opens the dashboard): the dashboard link',
    open: async () => {
      await push(() => <GetCreditFirstScreen pageTitle="Credit" />);
      // The link shows that the custom back ran, and the unchanged depth of 2 that the route was
      // not popped as well.
      return async () => {
        await waitFor(() => expect(deepLinksSent(host)).toEqual(['kiro://deeplink/dashboard']));
        expect(depth()).toBe(2);
      };
    },
  },
  {
    screen: 'the checklist at the root (no back control): stays, nothing to the host',
    open: async () => {
      await push(() => <OnBoardingHome />);
      return async () => {
        expect(depth()).toBe(2);
        expect(deepLinksSent(host)).toEqual([]);
      };
    },
  },
  {
    screen: 'the welcome as first screen (no back control): stays',
    open: async () => {
      await push(() => <WelcomeToKiroPage isFromChecklist={false} />);
      return async () => {
        expect(depth()).toBe(2);
      };
    },
  },
];

describe('Android’s back button does what the screen’s own back does', () => {
  it.each(cases)('$screen', async ({ open }) => {
    await shell();
    // The spy has to be in place before the press: a press that no listener answers ends in
    // `exitApp`, so a screen that stays put must still answer it.
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    const expectation = await open();
    await pressAndroidBack();
    await expectation();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('on the video player: closes it with how far the video got, as its close icon does', async () => {
    await shell();
    const players = fakePlayerFactory();
    // Skips the promise of the screen below and keeps the one of the player's route.
    const [, closed] = await push(below('Welcome'), () => (
      <VideoPlayerOverlay title="Welcome" url="https://media.test/v.mp4" startPositionMs={0} statusAtOpening={Status.notStarted} createPlayer={players.create} />
    ));
    const player = players.live()[0]!;
    // The video is 100,000 ms long and is played from 0 to its end, so the result is `done` with
    // all 100,000 ms watched, although the status at opening was `notStarted`.
    await act(async () => player.finishLoading(100_000));
    await act(async () => player.advanceTo(100_000));
    await pressAndroidBack();
    await expect(closed).resolves.toEqual({ videoStatus: Status.done, durationWatched: 100_000 });
  });

  // With home alone on the stack `canPop` is false, so the default back is `none`; the press must
  // still not reach the activity.
  it('at the root with nothing on it, stays in the module', async () => {
    await shell();
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    await pressAndroidBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeTruthy();
  });
});

// A native swipe closes exactly one route. The shopping page's back is a custom one that closes
// three, so the swipe is off there even though back does leave the page.
describe('iOS’s edge swipe pops natively only where back is one pop', () => {
  const swipeEnabled = () => (navigationRef.getCurrentOptions() as { gestureEnabled?: boolean }).gestureEnabled;
  it.each<[string, () => ReactNode, boolean]>([
    ['a step with the arrow', () => <KiroAppBar title="Rewards" />, true],
    ['the shopping page', () => <StartShoppingPlaceAnOrder pageTitle="Shop" methodName="getPlaceAnOrderKiroBusinessURL" />, false],
    ['the confirmation', () => <GetCreditConfirmationHome appBarTitle="Thanks" formResponse={decodeGetCreditFormSubmit(acceptedJson(true))} />, false],
    ['the checklist', () => <OnBoardingHome />, false],
  ])('%s', async (_, render, enabled) => {
    await shell();
    await push(render);
    // The option is set from an effect after the screen has mounted, so it is waited for.
    await waitFor(() => expect(swipeEnabled()).toBe(enabled));
  });
});

describe('Escape in the browser is the same back', () => {
  // The browser's window, as far as keys go.
  const keys = new EventTarget();
  const escape = () => {
    // A plain `Event` has no `key`, so it is added by hand.
    const event = Object.assign(new Event('keydown', { cancelable: true }), { key: 'Escape' });
    act(() => void keys.dispatchEvent(event));
  };
  let stop: () => void = () => undefined;
  beforeEach(() => {
    // The methods are bound because an `EventTarget` method called on `window` would otherwise run
    // with the wrong receiver. This has to precede `listenForSystemBack`, which needs a window
    // that takes listeners.
    Object.assign(globalThis.window, {
      addEventListener: keys.addEventListener.bind(keys),
      removeEventListener: keys.removeEventListener.bind(keys),
    });
    const { listenForSystemBack } = jest.requireActual<typeof import('#/app/shell/systemBackKeys.web')>('#/app/shell/systemBackKeys.web');
    stop = listenForSystemBack();
  });
  // Wrapped so that `stop` is read after each test; passing it directly would register the initial
  // empty function.
  afterEach(() => stop());

  it('runs the screen’s back, and leaves an open pop-up to answer it alone', async () => {
    await shell();
    await push(below('Step'), below('Choice'), () => <StartShoppingPlaceAnOrder pageTitle="Shop" methodName="getPlaceAnOrderKiroBusinessURL" />);
    // The shop's link fails: its pop-up is open over the page.
    await screen.findByText('There is an internal error.');
    escape();
    // Home and three screens make 4: with the pop-up open, the page's back has not run.
    expect(depth()).toBe(4);
    // The pop-up lives in the overlay store and not on the stack, so closing it leaves the depth
    // at 4; only the second Escape brings it to 1.
    act(() => overlayStore().closeAll());
    escape();
    await waitFor(() => expect(depth()).toBe(1));
  });
});
