/*
 * Checks how `kiroCommonDialog` turns a failure message into wording, and which actions close it.
 * The wording tests compare the texts on screen for each message and type; the others follow the
 * callbacks and the promise, which resolves once the dialog is gone. Each test renders an overlay
 * host before it opens the dialog, and shared state is reset after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { resetSingletons } from '#/core/singletons';
import { renderOverlayHost } from '../testing/renderOverlayHost';
import { kiroCommonDialog } from './kiroCommonDialog';
import { KiroPopUpType } from './KiroPopUpType';

jest.mock('expo-localization', () => {
  const english = () => [{ languageTag: 'en-US', languageCode: 'en' }];
  return { getLocales: jest.fn(english), useLocales: jest.fn(english) };
});

const CONNECTION = ["We couldn't load the page", 'Please, check your connection, and try again later.'];
const INTERNAL = ['There is an internal error.', 'We are sorry. Try again later, we should be back up and running soon.'];

afterEach(() => act(() => resetSingletons()));

describe('kiroCommonDialog wording', () => {
  // A message counts as a connection problem only if it contains a whole marker. `Failed to load:
  // net::ERR_INTERNET_DISCONNECTED (-106)` does, with text on both sides; `No internet connection`
  // does not, since that marker begins with `API issue: `. For `videoError` the title is the same
  // whatever the message, and the look hides the second line.
  it.each([
    ['API issue: net::ERR_INTERNET_DISCONNECTED', KiroPopUpType.error, CONNECTION],
    ['Failed to load: net::ERR_INTERNET_DISCONNECTED (-106)', KiroPopUpType.error, CONNECTION],
    ['API issue: No internet connection', KiroPopUpType.error, CONNECTION],
    ['API issue: Internal Server Error,StatusCode: 500', KiroPopUpType.error, INTERNAL],
    ['No internet connection', KiroPopUpType.error, INTERNAL],
    ['', KiroPopUpType.error, INTERNAL],
    ['', KiroPopUpType.videoError, ['Connection error']],
    ['API issue: No internet connection', KiroPopUpType.videoError, ['Connection error']],
  ])('%j as %s reads %j under TRY AGAIN', async (message, type, lines) => {
    renderOverlayHost();
    // The returned promise waits for the dialog to close, which does not happen in this test, so
    // it is deliberately not awaited.
    act(() => void kiroCommonDialog(message, () => {}, undefined, type));
    for (const line of lines) expect(await screen.findByText(line)).toBeTruthy();
    // The lines of the other cases must be absent: a connection row expects 2 of the 5 known lines
    // and rules out the other 3.
    const allLines = [...CONNECTION, ...INTERNAL, 'Connection error'].filter((l) => !lines.includes(l));
    for (const line of allLines) expect(screen.queryByText(line)).toBeNull();
    expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeTruthy();
  });

  it('speaks Turkish on a Turkish device', async () => {
    // Must come before the dialog opens. Only the next `getLocales` call answers Turkish; after
    // that the mock returns to English.
    jest.mocked(getLocales).mockReturnValueOnce([{ languageTag: 'tr-TR', languageCode: 'tr' }] as unknown as ReturnType<typeof getLocales>);
    renderOverlayHost();
    act(() => void kiroCommonDialog('API issue: No internet connection', () => {}));
    expect(await screen.findByText('sayfayı yükleyemedik')).toBeTruthy();
    expect(screen.getByText('Lütfen bağlantınızı kontrol edin ve daha sonra tekrar deneyin.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'TEKRAR DENEYİN' })).toBeTruthy();
  });
});

describe('kiroCommonDialog actions', () => {
  it('try again and the close icon each get the dialog to close it, and the call resolves then', async () => {
    renderOverlayHost();
    // The two mocks differ on purpose: this one calls the close function it is given, while
    // `onClose` only records the call.
    const onRetry = jest.fn((close: () => void) => close());
    const onClose = jest.fn();
    let settled = false;
    act(() => void kiroCommonDialog('', onRetry, onClose).then(() => (settled = true)));

    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledWith(expect.any(Function));
    // The icon's action received the close function but did not use it, so the dialog is still
    // there for the second press.
    expect(screen.getByText('There is an internal error.')).toBeTruthy();

    // The async `act` also lets the promise's `then` run, so `settled` can be checked right after
    // the press.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' })));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('There is an internal error.')).toBeNull();
    expect(settled).toBe(true);
  });
});

describe('kiroCommonDialog closing', () => {
  it('closes on a tap beside the box, as a modal does, without trying again or leaving the screen', async () => {
    renderOverlayHost();
    const onRetry = jest.fn();
    const onClose = jest.fn();
    let settled = false;
    act(() => void kiroCommonDialog('API issue: x', onRetry, onClose).then(() => (settled = true)));
    await screen.findByText('There is an internal error.');
    // `Close dialog` names the area around the box, not the icon, which is called `Close`. No
    // `act` or press on a button is involved in the closing, so the dialog has to settle by
    // itself.
    await act(async () => fireEvent.press(screen.getByLabelText('Close dialog')));
    expect(screen.queryByText('There is an internal error.')).toBeNull();
    expect(settled).toBe(true);
    // The tap settles the promise just as a button would, so a caller cannot tell from the promise
    // alone that neither action ran.
    expect(onRetry).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});
