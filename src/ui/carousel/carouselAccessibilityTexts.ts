import { useLocales } from '#/texts/deviceLocales';
import { AppLanguage } from '#/texts/AppLocalizations';
import { resolveLanguage } from '#/texts/resolveLanguage';

/** What screen readers announce for the carousel's icon-only controls. */
export interface CarouselAccessibilityTexts {
  readonly previousCard: string;
  readonly nextCard: string;
  readonly showMore: string;
  readonly showLess: string;
  /** Read for the page dots, e.g. "Card 2 of 4". */
  readonly cardOf: (position: number, count: number) => string;
}

const texts: Record<AppLanguage, CarouselAccessibilityTexts> = {
  en: {
    previousCard: 'Previous card',
    nextCard: 'Next card',
    showMore: 'Show more',
    showLess: 'Show less',
    cardOf: (position, count) => `Card ${position} of ${count}`,
  },
  tr: {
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
