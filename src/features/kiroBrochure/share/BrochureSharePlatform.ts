import { BrochureImageFile } from '../BrochureImageFile';

/**
 * How a share ended. Only `completed` counts: the user picked a target (and, where the platform
 * tells, finished). `linkCopied`: there was no share sheet, so the link went to the clipboard.
 */
export type ShareOutcome = 'completed' | 'dismissed' | 'unavailable' | 'linkCopied';

/**
 * When the cover picture is needed: never (the link alone); fetched at the tap, a spinner on the
 * button meanwhile, and nothing shared without it (`atTap`); or fetched at the tap where the
 * platform can share it, the link going alone when it cannot be had (`atTapIfAny`).
 */
export type CoverImageTiming = 'none' | 'atTap' | 'atTapIfAny';

export interface BrochureShareContent {
  readonly link: string;
  /** Present when the platform shares the cover picture and it could be had. */
  readonly image: BrochureImageFile | null;
}

/** The phone's or the browser's way of sharing the brochure link. */
export interface BrochureSharePlatform {
  readonly coverImage: CoverImageTiming;
  /** Never rejects: a platform that cannot share answers `unavailable`. */
  share(content: BrochureShareContent): Promise<ShareOutcome>;
}
