import { useCallback, useSyncExternalStore } from 'react';

/**
 * The carousel's current page, for the views that depend on it: a swipe redraws the two cards
 * whose "current" changes and the dots, not every card.
 */
export class CarouselPager {
  private currentPage = 0;
  private readonly listeners = new Set<() => void>();

  get page(): number {
    return this.currentPage;
  }

  showPage(page: number): void {
    if (page === this.currentPage) return;
    this.currentPage = page;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export function useCurrentPage(pager: CarouselPager): number {
  const snapshot = useCallback(() => pager.page, [pager]);
  return useSyncExternalStore(pager.subscribe, snapshot, snapshot);
}

export function useIsCurrentPage(pager: CarouselPager, index: number): boolean {
  const snapshot = useCallback(() => pager.page === index, [pager, index]);
  return useSyncExternalStore(pager.subscribe, snapshot, snapshot);
}
