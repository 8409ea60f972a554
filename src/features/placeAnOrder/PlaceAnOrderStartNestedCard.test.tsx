/*
 * Checks the colours of a card's two images for each pair of brand and contrast setting. The icon
 * has to follow both, while the arrow keeps one colour throughout.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { AppBrand } from '#/setup/AppBrand';
import { ResourcesManager } from '#/theme/ResourcesManager';
import { AppConfigForTests } from '#/ui/testing/AppConfigForTests';
import { PlaceAnOrderStartNestedCard } from './PlaceAnOrderStartNestedCard';

/**
 * Has just the fields the component reads; the call to action lacks its url, hence the cast where
 * the card is passed.
 */
const card = { title: 'On Kiro Business', description: '<p>The business shop</p>', cta: { title: 'Go to Kiro Business' } };

/**
 * The tint can sit on the element as a prop or inside its style, so the prop is tried first and
 * then the flattened style.
 */
const tint = (element: { props: { tintColor?: string; style?: unknown } }) =>
  element.props.tintColor ?? (StyleSheet.flatten(element.props.style as never) as { tintColor?: string } | undefined)?.tintColor;

describe('a way to shop', () => {
  it.each([
    [AppBrand.kiro, false, '#7F28C4'],
    [AppBrand.torvel, false, '#F87A34'],
    [AppBrand.torvel, true, '#A55123'],
    [AppBrand.kiro, true, '#7F28C4'],
  ])('draws its icon in the colour of %s (more contrast: %p): %s, the arrow in the fixed purple', async (brand, more, colour) => {
    // Set before rendering, so that the answer is in place when the theme asks for it.
    jest.mocked(AccessibilityInfo.isDarkerSystemColorsEnabled).mockResolvedValue(more);
    render(
      <AppConfigForTests brand={brand}>
        <PlaceAnOrderStartNestedCard card={card as never} icon={ResourcesManager.kiroBusiness} onOpen={() => undefined} />
      </AppConfigForTests>,
    );
    // The contrast setting comes from a promise, so the icon may first be drawn in another colour;
    // waiting lets the final one arrive.
    await waitFor(() => expect(tint(screen.getByTestId('decision-icon', { includeHiddenElements: true }))).toBe(colour));
    // The torvel rows are the telling ones, since kiro's icon has this same colour.
    expect(tint(screen.getByTestId('decision-arrow'))).toBe('#7F28C4');
  });
});
