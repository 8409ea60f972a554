import type { PageReport } from '../../contract/check/checkPage';

/** What the preview page asks to be drawn. */
export interface PreviewRequest {
  /** A page name of the checker: "checklist", a step id, "creditForm", "creditAnswer", "congratulation", "shareCount", "payload". */
  readonly page: string;
  readonly brand: 'kiro' | 'torvel';
  readonly market: 'TR' | 'GB';
  readonly lang: 'en' | 'tr';
  /** The page's JSON text, exactly as pasted. */
  readonly text: string;
}

/** One tap the preview page makes in the module to reach the page (a user would make the same). */
export type Tap =
  | { readonly kind: 'button'; readonly name: string }
  | { readonly kind: 'back' }
  | { readonly kind: 'checkbox' };

/** How the previewed page comes on screen: the host's payload, then the taps. */
export interface PreviewPlan {
  /** The "startQEL" argument the preview page sends as the module's host. */
  readonly payload: string;
  readonly taps: readonly Tap[];
  /** Said instead of, or beside, the drawing (a page no screen draws). */
  readonly notice: string | null;
}

export interface PreviewAnswer {
  readonly id: string;
  /** Where the module runs with this session's content: an address on the module port. */
  readonly frame: string;
  readonly report: PageReport & { readonly ms: number };
  readonly plan: PreviewPlan;
}
