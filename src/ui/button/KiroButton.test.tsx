/*
 * Renders the button in its variants and checks four things: how it is announced, whether a press
 * arrives, its colours, and its size. Each case goes through one helper that supplies the app
 * configuration and the brand, since colours come from the brand and sizes from the window. A
 * missing onPress is the sole way a case disables the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppBrand } from '#/setup/AppBrand';
import { AppConfigForTests } from '../testing/AppConfigForTests';
import { setTestWindow } from '../testing/setTestWindow';
import { ButtonVariant } from './ButtonVariant';
import { KiroButton, KiroButtonProps } from './KiroButton';

const show = (props: KiroButtonProps, brand: AppBrand = AppBrand.kiro) =>
  render(
    <AppConfigForTests brand={brand}>
      <KiroButton {...props} />
    </AppConfigForTests>,
  );

/**
 * Taken from the object itself, so a variant added there is run through the two shared tests below
 * as well.
 */
const variants = Object.values(ButtonVariant);

describe('KiroButton', () => {
  it.each(variants)('a %s button is a button named by its label that runs its action', (variant) => {
    const onPress = jest.fn();
    show({ label: 'CONTINUE', onPress, variant });
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(variants)('a %s button without an action is disabled', (variant) => {
    show({ label: 'CONTINUE', variant });
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeDisabled();
  });

  it.each([
    [AppBrand.kiro, '#7F28C4'],
    [AppBrand.torvel, '#F87A34'],
  ])('under %s a filled button is %s, and grey #A2ACAE behind white text when disabled', (brand, color) => {
    show({ label: 'GO', onPress: () => {}, variant: ButtonVariant.filled }, brand);
    expect(screen.getByRole('button', { name: 'GO' })).toHaveStyle({ backgroundColor: color });
    // The first button must go before the second is drawn, or two buttons named GO would match the
    // query.
    screen.unmount();
    show({ label: 'GO', variant: ButtonVariant.filled }, brand);
    expect(screen.getByRole('button', { name: 'GO' })).toHaveStyle({ backgroundColor: '#A2ACAE' });
    expect(screen.getByText('GO')).toHaveStyle({ color: '#FFFFFF' });
  });

  // Outlined ignores the disabled state and stays in the brand colour; text turns grey.
  it.each([
    [ButtonVariant.outlined, '#F87A34'],
    [ButtonVariant.text, '#A2ACAE'],
  ])('a disabled %s button draws its label in %s', (variant, color) => {
    show({ label: 'GO', variant }, AppBrand.torvel);
    expect(screen.getByText('GO')).toHaveStyle({ color });
  });

  it('a disabled outlined button keeps its brand border', () => {
    show({ label: 'GO', variant: ButtonVariant.outlined }, AppBrand.torvel);
    expect(screen.getByRole('button', { name: 'GO' })).toHaveStyle({ borderColor: '#F87A34', borderWidth: 1.5 });
  });

  // Loading marks the button busy but does not disable it. The label text is gone, yet the button
  // is still found by name because the name is set as its accessibility label.
  it('a loading filled button shows only the spinner and still runs its action', () => {
    const onPress = jest.fn();
    show({ label: 'SEND', onPress, variant: ButtonVariant.filled, loadingIndicatorStatus: true });
    expect(screen.queryByText('SEND')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a text-with-progress button shows its spinner only while loading (%s)', (loading, spinners) => {
    show({ label: 'SHARE', onPress: () => {}, variant: ButtonVariant.textWithProgress, loadingIndicatorStatus: loading }, AppBrand.torvel);
    expect(screen.getByText('SHARE')).toBeTruthy();
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(spinners);
  });

  // 375 is the design width, so 200 stays 200. At 360 it shrinks in proportion: 200 * 360 / 375 =
  // 192. At 768 it grows to 288, which is 1.44 times and less than the window's own 2.048 times.
  // The height does not scale.
  it.each([
    [375, 200],
    [360, 192],
    [768, 288],
  ])('on a screen %d wide a button of width 200 is %d wide and 58 high', (screenWidth, width) => {
    setTestWindow(screenWidth, 800);
    show({ label: 'GO', onPress: () => {}, variant: ButtonVariant.outlined, buttonWidth: 200 });
    expect(screen.getByRole('button', { name: 'GO' })).toHaveStyle({ width, height: 58 });
  });
});
