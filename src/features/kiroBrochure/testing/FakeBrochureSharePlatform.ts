import { BrochureShareContent, BrochureSharePlatform, CoverImageTiming, ShareOutcome } from '../share/BrochureSharePlatform';

/**
 * A platform share that records what it was handed and ends as told: with a fixed outcome, or
 * held open until the test `finish`es it (a share sheet the user is still looking at).
 */
export class FakeBrochureSharePlatform implements BrochureSharePlatform {
  readonly shared: BrochureShareContent[] = [];
  private pending: ((outcome: ShareOutcome) => void) | null = null;
  private whenOpened: () => void = () => undefined;
  private readonly openedOnce = new Promise<void>((resolve) => {
    this.whenOpened = resolve;
  });

  constructor(
    readonly coverImage: CoverImageTiming,
    private outcome: ShareOutcome | 'held' = 'completed',
  ) {}

  answerWith(outcome: ShareOutcome | 'held'): void {
    this.outcome = outcome;
  }

  /** Settles once a share has been handed to the platform. */
  opened(): Promise<void> {
    return this.openedOnce;
  }

  share(content: BrochureShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    this.whenOpened();
    if (this.outcome !== 'held') return Promise.resolve(this.outcome);
    return new Promise((resolve) => {
      this.pending = resolve;
    });
  }

  finish(outcome: ShareOutcome): void {
    this.pending?.(outcome);
    this.pending = null;
  }
}
