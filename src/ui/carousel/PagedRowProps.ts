import { ReactNode, Ref } from 'react';

export interface PagedRowHandle {
  /** Scrolls so that the page is the current one, as a swipe would. */
  scrollToPage(page: number): void;
}

export interface PagedRowProps {
  /** The view's own width; each page is `pageWidth`, with `inset` on both ends so the neighbours peek in. */
  readonly width: number;
  readonly pageWidth: number;
  readonly inset: number;
  /** The current page's height; the others are cut to it. Undefined until measured. */
  readonly height: number | undefined;
  readonly pages: readonly ReactNode[];
  /**
   * Where the row came to rest (its horizontal offset): after a swipe has snapped, after a
   * scroll the code asked for, never while a finger still drags it.
   */
  readonly onRest: (x: number) => void;
  readonly onPageHeight: (index: number, height: number) => void;
  readonly ref?: Ref<PagedRowHandle>;
}
