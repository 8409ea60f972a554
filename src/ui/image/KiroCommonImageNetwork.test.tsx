/*
 * Checks which picture the component shows, when its spinner appears, and which background lies
 * behind it. Each case renders inside the test configuration, finds the picture by its label and
 * reads its address back, then fires load or error events or changes the in-memory store. That
 * store is module state without a way to remove addresses, so the tests use different addresses to
 * stay independent of each other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppConfigForTests } from '../testing/AppConfigForTests';
import { KiroCommonImageNetwork } from './KiroCommonImageNetwork';
import { keepPictureInMemory, lookForPicturesIn } from './picturesInMemory';

const show = (url: string) =>
  render(
    <AppConfigForTests>
      <KiroCommonImageNetwork url={url} width={90} height={128} topLeftRadius={8} accessibilityLabel="Step picture" />
    </AppConfigForTests>,
  );

/**
 * The default picture carries the same label as the network one, so this finds whichever is drawn,
 * also after a fallback.
 */
const picture = () => screen.getByRole('image', { name: 'Step picture' });
/** The address the picture view was given: a packaged file or a web address. */
const shown = (): string => {
  // The rendered source is a list; a web address is found under `uri`, a packaged file under
  // `testUri`.
  const [source] = picture().props.source as { uri?: string; testUri?: string }[];
  return source?.uri ?? source?.testUri ?? '';
};
const DEFAULT = /assets\/images\/default_img\.png$/;

describe('KiroCommonImageNetwork', () => {
  it.each(['', '   ', 'images/step.png', '/media/step.png', 'http://', 'https:///step.png', 'not a url', 'javascript:alert(1)', 'file:///etc/passwd'])(
    '%j shows the default picture at once, requesting nothing',
    (url) => {
      show(url);
      expect(shown()).toMatch(DEFAULT);
      expect(screen.queryByLabelText('Loading')).toBeNull();
    },
  );

  it('loads a web address trimmed of blanks, with a spinner until it arrives', () => {
    show('  https://cdn.example.com/step.png \n');
    expect(shown()).toBe('https://cdn.example.com/step.png');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => fireEvent(picture(), 'load', { nativeEvent: { cacheType: 'none', source: { url: 'https://cdn.example.com/step.png', width: 1, height: 1 } } }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('draws a picture already in memory without a spinner, and still falls back if it fails after all', () => {
    // Done before rendering, so the first draw already finds the address and no listener has to be
    // told.
    keepPictureInMemory('https://cdn.example.com/held.png');
    show('https://cdn.example.com/held.png');
    expect(shown()).toBe('https://cdn.example.com/held.png');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // A failure is checked before the in-memory state, so it wins even for a held address.
    act(() => fireEvent(picture(), 'error', { nativeEvent: { error: 'evicted' } }));
    expect(shown()).toMatch(DEFAULT);
    screen.unmount();
    // Another address is not taken for the one in memory.
    show('https://cdn.example.com/held.png?v=2');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('drops its spinner the moment its picture is in memory, drawn while it was still on its way', () => {
    show('https://cdn.example.com/arriving.png');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Notifies the mounted picture, which renders again, hence the act. No load event is fired:
    // the spinner goes because the address is in memory, although the phase is still loading.
    act(() => keepPictureInMemory('https://cdn.example.com/arriving.png'));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(shown()).toBe('https://cdn.example.com/arriving.png');
    // Another picture coming in leaves a card still waiting for its own as it is.
    screen.unmount();
    show('https://cdn.example.com/other.png');
    // Every subscriber is notified, but this card asks about its own address and still gets false.
    act(() => keepPictureInMemory('https://cdn.example.com/not-this-one.png'));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  describe('a picture that has loaded but not yet said so', () => {
    // The probe is module state as well; left in place, it would answer for later tests.
    afterEach(() => lookForPicturesIn(null));

    it('is drawn at once, and only the one the page holds loaded', () => {
      const asked: string[] = [];
      lookForPicturesIn((address) => {
        asked.push(address);
        // After a yes the address is stored as held, so the probe is not asked about it again.
        return address === 'https://cdn.example.com/loaded.png';
      });
      show('https://cdn.example.com/loaded.png');
      expect(screen.queryByLabelText('Loading')).toBeNull();
      screen.unmount();
      show('https://cdn.example.com/still-coming.png');
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      // Checks that the address was asked about, not how often, since React may read the store
      // several times per render.
      expect(asked).toContain('https://cdn.example.com/still-coming.png');
    });
  });

  it('falls back to the default picture when loading fails', () => {
    show('https://cdn.example.com/missing.png');
    act(() => fireEvent(picture(), 'error', { nativeEvent: { error: '404' } }));
    expect(shown()).toMatch(DEFAULT);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('the box behind a picture', () => {
  // The transparent style comes after the box style in the component's style list, so its
  // background overrides the pale one.
  it.each([
    ['a photo', false, '#F6F9F9'],
    ['an icon with a transparent ground', true, 'transparent'],
  ])('is %s: %s', (_, transparentGround, colour) => {
    render(
      <AppConfigForTests>
        <KiroCommonImageNetwork url="https://cdn.example.com/tile.png" width={40} height={40} transparentGround={transparentGround} accessibilityLabel="Tile" />
      </AppConfigForTests>,
    );
    // The nearest view around the picture that paints a background.
    let node: { props: { style?: unknown }; parent: unknown } | null = screen.getByRole('image', { name: 'Tile' });
    const background = (n: typeof node) => (StyleSheet.flatten(n!.props.style as never) as { backgroundColor?: string } | undefined)?.backgroundColor;
    // Climbs until a background is defined. "transparent" counts as defined, so the search stops
    // at the picture's own box instead of reaching a coloured ancestor.
    while (node && background(node) === undefined) node = node.parent as typeof node;
    // If no ancestor paints a background, node ends as null and the comparison fails.
    expect(node && background(node)).toBe(colour);
  });
});
