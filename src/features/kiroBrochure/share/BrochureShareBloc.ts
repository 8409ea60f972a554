import { Bloc, Emitter } from '#/core/bloc/Bloc';
import { BrochureImageFile } from '../BrochureImageFile';
import { BrochureRepo } from '../BrochureRepo';
import { shareCountBody } from '../KiroBrochureCountIdResponse';
import { BrochureShareEvent, ShareDigitalBrochure, UpdateShareCount } from './BrochureShareEvent';
import { BrochureSharePlatform } from './BrochureSharePlatform';
import { defaultBrochureSharePlatform } from './defaultBrochureSharePlatform';
import {
  BrochureImageDownloadError,
  BrochureImageDownloading,
  BrochureShareFinished,
  BrochureShareIdle,
  BrochureShareSheetOpen,
  BrochureShareState,
  isSharing,
} from './BrochureShareState';

type Repo = Pick<BrochureRepo, 'getBrochureImage' | 'updateCountIdForStep'>;

export interface BrochureShareBlocDeps {
  readonly repo?: Repo;
  readonly platform?: BrochureSharePlatform;
}

/**
 * The digital card's own state machine: shares the brochure link (with the cover picture where
 * the platform shares one, downloaded only once the user asks to share), one share at a time,
 * and counts each share the platform reports completed.
 */
export class BrochureShareBloc extends Bloc<BrochureShareEvent, BrochureShareState> {
  private readonly repo: Repo;
  private readonly platform: BrochureSharePlatform;

  constructor({ repo, platform }: BrochureShareBlocDeps = {}) {
    super(BrochureShareIdle());
    this.repo = repo ?? new BrochureRepo();
    this.platform = platform ?? defaultBrochureSharePlatform();
    // A second tap while a share is under way is dropped.
    this.on('ShareDigitalBrochure', (event, emit) => this.share(event, emit), { concurrency: 'drop' });
    this.on('UpdateShareCount', async ({ body }) => {
      await this.repo.updateCountIdForStep(body);
    });
  }

  /** True from the tap until the platform has answered. */
  get isSharing(): boolean {
    return isSharing(this.state);
  }

  protected stateForFailure(): BrochureShareState {
    return BrochureShareFinished('unavailable');
  }

  private async share({ link, imageUrl }: ShareDigitalBrochure, emit: Emitter<BrochureShareState>): Promise<void> {
    const image = await this.coverImage(imageUrl, emit);
    if (image === 'failed') {
      emit(BrochureImageDownloadError());
      return;
    }
    emit(BrochureShareSheetOpen());
    const outcome = await this.platform.share({ link, image });
    // Counted only when the platform says the share went out; the count's own answer is not waited for.
    if (outcome === 'completed') void this.add(UpdateShareCount(shareCountBody));
    emit(BrochureShareFinished(outcome));
  }

  private async coverImage(imageUrl: string, emit: Emitter<BrochureShareState>): Promise<BrochureImageFile | null | 'failed'> {
    if (this.platform.coverImage === 'none') {
      emit(BrochureShareSheetOpen());
      return null;
    }
    emit(BrochureImageDownloading());
    const outcome = await this.repo.getBrochureImage(imageUrl);
    if (outcome.ok) return outcome.value;
    // Where the link can go alone, a missing picture never keeps it from the user.
    return this.platform.coverImage === 'atTapIfAny' ? null : 'failed';
  }
}
