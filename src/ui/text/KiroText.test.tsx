/*
 * Checks the colour of text looks under both brands, then the scaled size and wrapping box of
 * centred text. Each case renders the component inside the test shell, which supplies the brand
 * and theme.
 */
import { render, screen } from '@testing-library/react-native';
import { AppBrand } from '#/setup/AppBrand';
import { AppConfigForTests } from '../testing/AppConfigForTests';
import { setTestWindow } from '../testing/setTestWindow';
import { KiroText } from './KiroText';
import { TextType } from './TextType';

describe('KiroText', () => {
  it.each([
    [AppBrand.kiro, TextType.tappableText, '#7F28C4'],
    [AppBrand.torvel, TextType.tappableText, '#F87A34'],
    [AppBrand.torvel, TextType.congratulationTitle, '#7F28C4'],
    [AppBrand.torvel, TextType.dialogMessage, '#546264'],
  ])('under %s %s is drawn in %s', (brand, type, color) => {
    render(
      <AppConfigForTests brand={brand}>
        <KiroText text="Hello" type={type} />
      </AppConfigForTests>,
    );
    expect(screen.getByText('Hello')).toHaveStyle({ color });
  });

  // Sizes scale from a width of 375: at 360 the factor is 0.96, so 24 becomes 23.04 and 319
  // becomes 306.24. At 1024 the expected factor stops at 1.44, giving 34.56 and 459.36.
  it.each([
    [375, 24, 319],
    [360, 23.04, 306.24],
    [1024, 34.56, 459.36],
  ])('on a screen %d wide a centred heading is size %d in a box %d wide', (width, fontSize, boxWidth) => {
    setTestWindow(width, 800);
    render(
      <AppConfigForTests>
        <KiroText text="Welcome" type={TextType.heading} textAlign="center" />
      </AppConfigForTests>,
    );
    const text = screen.getByText('Welcome');
    expect(text).toHaveStyle({ fontSize, textAlign: 'center', fontFamily: 'Montserrat_500Medium' });
    // Host elements have a string type and components do not, so this climbs to the native view
    // that carries the width.
    let box = text.parent;
    while (box && typeof box.type !== 'string') box = box.parent;
    expect(box).toHaveStyle({ width: boxWidth, maxWidth: '100%' });
  });
});
