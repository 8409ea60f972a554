import { useLocales } from '#/texts/deviceLocales';
import { AppLanguage } from '#/texts/AppLocalizations';
import { resolveLanguage } from '#/texts/resolveLanguage';

/** What screen readers announce for the carousel's icon-only controls. */
export interface CarouselAccessibilityTexts {
  /** The row of cards, which a keyboard scrolls with the arrow keys. */
  readonly cards: string;
  readonly previousCard: string;
  readonly nextCard: string;
  readonly showMore: string;
  readonly showLess: string;
  /** Read for the page dots, e.g. "Card 2 of 4". */
  readonly cardOf: (position: number, count: number) => string;
}

const texts: Record<AppLanguage, CarouselAccessibilityTexts> = {
  en: {
    cards: 'Cards',
    previousCard: 'Previous card',
    nextCard: 'Next card',
    showMore: 'Show more',
    showLess: 'Show less',
    cardOf: (position, count) => `Card ${position} of ${count}`,
  },
  tr: {
    cards: 'Kartlar',
    previousCard: 'Önceki kart',
    nextCard: 'Sonraki kart',
    showMore: 'Devamını göster',
    showLess: 'Daha az göster',
    cardOf: (position, count) => `Kart ${position} / ${count}`,
  },
};

export function useCarouselAccessibilityTexts(): CarouselAccessibilityTexts {
  return texts[resolveLanguage(useLocales())];
}
