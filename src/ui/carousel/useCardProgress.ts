import { useCallback, useSyncExternalStore } from 'react';
import type { CarouselProgressBloc } from '#/content/checklist/CarouselProgressBloc';
import type { CarouselCardProgress } from '#/content/checklist/CarouselProgressState';
import { Status } from '#/content/records/Status';

/** What the carousel's views read of its progress machine. */
export type CarouselProgressSource = Pick<CarouselProgressBloc, 'state' | 'subscribe' | 'add' | 'items' | 'stepId'>;

// A position the machine has no card for: drawn without a pill, never reported.
const unknownCard: CarouselCardProgress = { status: Status.none, label: '', updating: false, requested: true };

/** One card's progress; the card redraws only when its own entry changes. */
export function useCardProgress(progress: CarouselProgressSource, index: number): CarouselCardProgress {
  const subscribe = useCallback((onChange: () => void) => progress.subscribe(onChange), [progress]);
  const snapshot = useCallback(() => progress.state.cards[index] ?? unknownCard, [progress, index]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
