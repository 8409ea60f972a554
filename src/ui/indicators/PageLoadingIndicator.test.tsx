/*
 * Renders the page spinner for two brands crossed with two device languages, so that a colour tied
 * to the language or a label tied to the brand would fail a row.
 */
import { render, screen } from '@testing-library/react-native';
import { useLocales } from 'expo-localization';
import { ActivityIndicator } from 'react-native';
import { AppBrand } from '#/setup/AppBrand';
import { AppConfigForTests } from '../testing/AppConfigForTests';
import { PageLoadingIndicator } from './PageLoadingIndicator';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []), useLocales: jest.fn() }));

describe('the page spinner', () => {
  test.each([
    [AppBrand.kiro, 'en-GB', '#7F28CF', 'Loading'],
    [AppBrand.torvel, 'en-GB', '#F37331', 'Loading'],
    [AppBrand.kiro, 'tr-TR', '#7F28CF', 'Yükleniyor'],
    [AppBrand.torvel, 'tr-TR', '#F37331', 'Yükleniyor'],
  ])('under %s on a device in %s turns in %s on a white disc and is read as %s', (brand, tag, colour, label) => {
    // The mock factory gives `useLocales` no result of its own, so one has to be set before the
    // render. The language code is cut from the tag: `tr-TR` gives `tr`.
    jest.mocked(useLocales).mockReturnValue([{ languageTag: tag, languageCode: tag.slice(0, 2) }] as unknown as ReturnType<typeof useLocales>);
    render(
      <AppConfigForTests brand={brand}>
        <PageLoadingIndicator />
      </AppConfigForTests>,
    );
    // The colour is a prop of the spinner itself, so it is looked up by component type.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colour);
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.getByTestId('page-loading')).toHaveStyle({ backgroundColor: '#FFFFFF', marginTop: 100 });
  });
});
