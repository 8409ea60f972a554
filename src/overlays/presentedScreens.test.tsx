import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { resetSingletons } from '#/core/singletons';
import { moduleWithServerAndHost } from '#/features/webPage/testing/moduleWithServerAndHost';
import { Status } from '#/content/records/Status';
import { kiroCommonDialog } from '#/ui/popups/kiroCommonDialog';
import { AppConfigForTests } from '#/ui/testing/AppConfigForTests';
import { fakePlayerFactory } from '#/ui/video/player/testing/FakeVideoPlayer';
import { openVideoPlayer } from '#/ui/video/openVideoPlayer';
import { navigationRef, navigator } from '../navigation/navigator';
import { MyApp } from '#/app/shell/MyApp';
import { overlayStore } from './overlayStore';

/*
 * UIKit, as far as pop-ups go: React Native's Modal is presented by the view controller that holds
 * it (RCTModalHostViewComponentView: `[self.reactViewController presentViewController:…]`), which
 * for the shell's pop-ups is the window's root. react-native-screens presents a "transparentModal"
 * route OverFullScreen, "modal", "fullScreenModal" and "formSheet" ones in other full-window styles,
 * all of which UIKit hands to that root; a root that is already presenting refuses a second
 * presentation, and the pop-up never shows. The "contained" presentations are presented by the
 * stack's navigation controller over its own context, leaving the root free. Android's Modal is a
 * window of its own above the activity: it always shows.
 */
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const PresetModal = jest.requireActual('@react-native/jest-preset/jest/mocks/Modal').default;
  const { Platform: platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const { navigationRef: stack } = jest.requireActual<typeof import('../navigation/navigator')>('../navigation/navigator');
  const presentedByRoot = ['transparentModal', 'modal', 'fullScreenModal', 'formSheet', 'pageSheet'];
  function UIKitModal(props: { visible?: boolean; children?: unknown }) {
    const options = stack.isReady() ? (stack.getCurrentOptions() as { presentation?: string } | undefined) : undefined;
    const presentation = options?.presentation;
    if (platform.OS === 'ios' && typeof presentation === 'string' && presentedByRoot.includes(presentation)) return null;
    return <PresetModal {...props} />;
  }
  return { __esModule: true, default: UIKitModal };
});

const mockPlayers = fakePlayerFactory();
jest.mock('#/ui/video/player/defaultVideoPlayerFactory', () => ({ createDefaultVideoPlayer: (url: string) => mockPlayers.create(url) }));
jest.mock('#/ui/video/videoOrientation', () => ({
  allowLandscapeOnly: jest.fn(async () => undefined),
  allowPortraitOnly: jest.fn(async () => undefined),
}));

afterEach(() => act(() => resetSingletons()));

/** The shell inside a host that has not started a journey yet: the home screen waits quietly. */
async function quietShell() {
  // Nothing is asked of the backend: the address is never dialled.
  await moduleWithServerAndHost('http://127.0.0.1:9', {}, { insideHost: true });
  render(
    <AppConfigForTests>
      <MyApp />
    </AppConfigForTests>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

async function shellWithPlayer(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
  await quietShell();
  await act(async () => {
    void openVideoPlayer({ title: 'Welcome', url: 'https://media.test/welcome.mp4', startPositionMs: 0, statusAtOpening: Status.notStarted });
  });
  await screen.findByLabelText('Video player', { includeHiddenElements: true });
}

describe.each(['ios', 'android'] as const)('%s: pop-ups over the full-screen player', (os) => {
  it("show the player's error", async () => {
    await shellWithPlayer(os);
    await act(async () => mockPlayers.last().failLoading());
    expect(await screen.findByText('Connection error')).toBeTruthy();
  });

  it('close with the screen that opened them, leaving the screens to screen readers again', async () => {
    await shellWithPlayer(os);
    await act(async () => mockPlayers.last().failLoading());
    await screen.findByText('Connection error');

    // The player goes without its own close (a back gesture, or a screen below closing it).
    await act(async () => navigator.popCount(1));

    await waitFor(() => expect(overlayStore().current).toEqual([]));
    expect(screen.queryByText('Connection error')).toBeNull();
    expect(screen.queryByLabelText('Video player', { includeHiddenElements: true })).toBeNull();
  });
});

it('leaves open a pop-up whose screen stays', async () => {
  await quietShell();
  await act(async () => {
    void navigator.pushScreen(() => <Text>First</Text>);
  });
  await act(async () => {
    void kiroCommonDialog('Busy', (close) => close(), (close) => close());
  });
  await act(async () => {
    void navigator.pushScreen(() => <Text>Second</Text>);
  });
  await screen.findByText('Second', { includeHiddenElements: true });
  expect(overlayStore().current).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(overlayStore().current).toEqual([]);
});
