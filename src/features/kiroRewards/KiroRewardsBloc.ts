import { ProgressBody } from '#/content/checklist/ProgressBody';
import { reportStep } from '#/content/checklist/stepReports';
import { StepVisit } from '#/content/checklist/StepVisit';
import { Bloc, Emitter } from '#/core/bloc/Bloc';
import { fold } from '#/core/Outcome';
import { setCTAStatus } from './ctaClickStatus';
import { KiroRewardsEvent } from './KiroRewardsEvent';
import { KiroRewardsRepo } from './KiroRewardsRepo';
import { KiroRewardsError, KiroRewardsInitial, KiroRewardsLoaded, KiroRewardsLoading, KiroRewardsState } from './KiroRewardsState';

export interface KiroRewardsBlocDeps {
  readonly repo?: Pick<KiroRewardsRepo, 'getKiroRewardsInitial' | 'updateStatusForStep'>;
  /** Reads the stored press of the programme's button into the visit. */
  readonly readCtaStatus?: (visit: StepVisit) => Promise<void>;
}

/** State machine of the rewards step: loads the page; reports the step when the button asks. */
export class KiroRewardsBloc extends Bloc<KiroRewardsEvent, KiroRewardsState> {
  private readonly repo: NonNullable<KiroRewardsBlocDeps['repo']>;
  private readonly readCtaStatus: (visit: StepVisit) => Promise<void>;
  private ctaStatusRead: Promise<void> | null = null;

  constructor(
    readonly visit: StepVisit,
    { repo = new KiroRewardsRepo(), readCtaStatus = setCTAStatus }: KiroRewardsBlocDeps = {},
  ) {
    super(KiroRewardsInitial());
    this.repo = repo;
    this.readCtaStatus = readCtaStatus;
    this.on('GetKiroAwards', (_event, emit) => this.load(emit), { concurrency: 'latest' });
    this.on('UpdateStatusForStep', ({ body }) => this.report(body));
    this.on('MakeStatusAsCompletedForKR', ({ body }) => this.report(body));
  }

  protected stateForFailure(message: string): KiroRewardsState {
    return KiroRewardsError(message);
  }

  /**
   * The cards appear only once the stored flag has been read: the first card reports itself as
   * soon as it is shown, and the step status computed after it needs the flag.
   */
  private async load(emit: Emitter<KiroRewardsState>): Promise<void> {
    emit(KiroRewardsLoading());
    this.ctaStatusRead ??= this.readCtaStatus(this.visit).catch(() => undefined);
    const [outcome] = await Promise.all([this.repo.getKiroRewardsInitial(), this.ctaStatusRead]);
    fold(
      outcome,
      (failure) => emit(KiroRewardsError(failure.message)),
      (page) => emit(KiroRewardsLoaded(page)),
    );
  }

  /** Accepted: the visit's status follows. Refused: ignored. Never reached the backend: sent again later. */
  private async report(body: ProgressBody): Promise<void> {
    await reportStep(this.visit, body, (sent) => this.repo.updateStatusForStep(sent), { silent: true });
  }
}
