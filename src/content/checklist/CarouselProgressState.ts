import { CarouselItem } from '#/content/records/CarouselItem';
import { Status } from '#/content/records/Status';

/** What a carousel card shows of its progress. */
export interface CarouselCardProgress {
  /** The backend's status of the card; a text that names no reportable status shows as `none`. */
  readonly status: Status;
  /** The pill's label, in the user's language, as the backend sent it. */
  readonly label: string;
  /** A report of this card is on its way (the pill shows its small spinner). */
  readonly updating: boolean;
  /** The card has asked to be reported once; an image card seen again does not ask again. */
  readonly requested: boolean;
}

export type CarouselProgress = {
  readonly tag: 'CarouselProgress';
  /** One entry per card, in display order; an entry keeps its identity until that card changes. */
  readonly cards: readonly CarouselCardProgress[];
  /** The items of the last accepted card report (at first, the page's own). */
  readonly carouselItems: readonly CarouselItem[];
};

export type CarouselProgressState = CarouselProgress;

export const CarouselProgress = (
  cards: readonly CarouselCardProgress[],
  carouselItems: readonly CarouselItem[],
): CarouselProgress => ({ tag: 'CarouselProgress', cards, carouselItems });

/** "inProgress", "notStarted" and "done" are themselves; any other text is `none`. */
export function cardStatusOf(type: string): Status {
  return type === Status.inProgress || type === Status.notStarted || type === Status.done ? type : Status.none;
}

export function cardProgressOf(item: CarouselItem): CarouselCardProgress {
  return { status: cardStatusOf(item.statusItem.type), label: item.statusItem.title, updating: false, requested: false };
}

/** True when no item has a status other than "done" (so also for none). */
export function allItemsDone(items: readonly CarouselItem[]): boolean {
  return items.every((item) => item.statusItem.type === Status.done);
}
