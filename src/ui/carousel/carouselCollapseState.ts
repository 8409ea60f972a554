import { useCallback, useSyncExternalStore } from 'react';
import { singleton } from '#/core/singletons';

/**
 * Which long descriptions are collapsed. Module-wide: one carousel is on screen at a time, and
 * each carousel starts again with every description collapsed.
 */
export class CarouselCollapseState {
  /** True at an index: that card's long description is collapsed. */
  collapsableStateList: boolean[] = [];
  /** The last card whose description was expanded; -1 for none. */
  expandedIndex = -1;
  private readonly listeners = new Set<() => void>();

  /** Every description collapsed again. Quietly: the new carousel's cards have not drawn yet. */
  initCarouselCollapseData(count: number): void {
    this.expandedIndex = -1;
    this.collapsableStateList = Array.from({ length: count }, () => true);
  }

  expand(index: number): void {
    this.collapsableStateList[index] = false;
    this.expandedIndex = index;
    this.notify();
  }

  /** The up arrow: only this card collapses; the last expanded index is kept. */
  collapse(index: number): void {
    this.collapsableStateList[index] = true;
    this.notify();
  }

  /** After a swipe the card expanded last collapses again. */
  collapseExpanded(): void {
    if (this.expandedIndex === -1) return;
    this.collapsableStateList[this.expandedIndex] = true;
    this.notify();
  }

  isCollapsed(index: number): boolean {
    return this.collapsableStateList[index] ?? true;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const carouselCollapseState = (): CarouselCollapseState =>
  singleton('carouselCollapseState', () => new CarouselCollapseState());

/** Redraws only the card whose own flag changed. */
export function useCollapsed(index: number): boolean {
  const state = carouselCollapseState();
  const snapshot = useCallback(() => state.isCollapsed(index), [state, index]);
  return useSyncExternalStore(state.subscribe, snapshot, snapshot);
}
