/*
 * Drives the congratulation pop-up and the snack bar through a rendered overlay host, looking only
 * at what ends up on screen. Each test draws the host first and then opens the overlay inside
 * `act`. For the pop-up, `open` also keeps track of whether the dialog's promise has resolved, so
 * a test can tell a closed dialog from one that is still waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CongratulationResponse } from '#/content/checklist/CongratulationResponse';
import { resetSingletons } from '#/core/singletons';
import { renderOverlayHost } from '../testing/renderOverlayHost';
import { kiroCongratulationDialog } from './kiroCongratulationDialog';
import { showSnackBar } from './showSnackBar';

// Jest hoists this call above the imports, so `english` has to be defined inside the factory.
jest.mock('expo-localization', () => {
  const english = () => [{ languageTag: 'en-US', languageCode: 'en' }];
  return { getLocales: jest.fn(english), useLocales: jest.fn(english) };
});

afterEach(() => act(() => resetSingletons()));

/**
 * Overrides replace whole top-level fields: `page({ body: [] })` has no entry at all, not an entry
 * with blank texts.
 */
const page = (overrides: Partial<CongratulationResponse> = {}): CongratulationResponse => ({
  stepId: 'completed',
  footer: { cta: [{ title: 'GO TO DASHBOARD', style: '', url: { type: 'deeplink', link: 'kiro://x' }, action: null }] },
  body: [
    {
      title: 'Congratulations!',
      subTitle: 'You finished every step',
      description: '<p>Your <b>journey</b> starts now.</p><script>alert(1)</script>',
      mediaInfo: { type: 'image', url: '  https://cdn.example.com/party.png  ', placeholder: '' },
    },
  ],
  ...overrides,
});

/**
 * `isSettled` is a function because `settled` changes later; returning the value itself would
 * freeze it at false.
 */
const open = (response: CongratulationResponse, onButtonPressed = jest.fn()) => {
  renderOverlayHost();
  let settled = false;
  // `void` keeps the callback from returning the promise; `act` would otherwise turn asynchronous
  // and wait for a dialog that settles only on closing.
  act(() => void kiroCongratulationDialog(response, onButtonPressed).then(() => (settled = true)));
  return { isSettled: () => settled, onButtonPressed };
};

describe('kiroCongratulationDialog', () => {
  it('shows the first body entry with its HTML, and fetches its picture despite blanks around the address', async () => {
    open(page());
    expect(await screen.findByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('You finished every step')).toBeTruthy();
    expect(screen.getByText('journey')).toBeTruthy();
    // The description carries a script element; its source must not turn up as text either.
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('the button gets the close function; the close icon just closes', async () => {
    const { onButtonPressed, isSettled } = open(page());
    fireEvent.press(await screen.findByRole('button', { name: 'GO TO DASHBOARD' }));
    expect(onButtonPressed).toHaveBeenCalledWith(expect.any(Function));
    // The press above only reached a mock that never calls `close`, so the dialog is still open
    // here. The asynchronous `act` lets the chain of promises behind `settled` finish before it is
    // read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(screen.queryByText('Congratulations!')).toBeNull();
    expect(isSettled()).toBe(true);
  });

  it('without a call to action there is no button, and without a body entry nothing is shown', async () => {
    open(page({ footer: { cta: [] } }));
    expect(await screen.findByText('Congratulations!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'GO TO DASHBOARD' })).toBeNull();
    // The first pop-up was never closed and `afterEach` runs only after the whole test, so the
    // reset is needed here before the last check can expect no Close button.
    act(() => resetSingletons());

    const { isSettled } = open(page({ body: [] }));
    // Even the early return for an empty body resolves in a microtask, which this empty `act` lets
    // run.
    await act(async () => {});
    expect(isSettled()).toBe(true);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

describe('showSnackBar', () => {
  it('shows the message as plain text on the wine background', async () => {
    renderOverlayHost();
    act(() => void showSnackBar('Could not download brochure image, try again later'));
    const text = await screen.findByText('Could not download brochure image, try again later');
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: '#6D0854' });
    expect(text).toHaveStyle({ color: '#FFFFFF' });
  });
});
