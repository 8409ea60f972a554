/*
 * Turns the brochure screen's events into repo calls, and their outcomes into states. A load
 * passes the token guard first and ends as loaded or as an error with its text. Both progress
 * events go through reportStep with the visit given at construction: the opening report is silent
 * and emits nothing, while the mark as done emits a loading state and then success or failure.
 */
import { loadBehindTokenGuard } from '#/api/tokens/loadBehindTokenGuard';
import { runTokenGuard, TokenGuardResult } from '#/api/tokens/runTokenGuard';
import { reportStep } from '#/content/checklist/stepReports';
import { StepVisit } from '#/content/checklist/StepVisit';
import { Bloc, Emitter } from '#/core/bloc/Bloc';
import { fold } from '#/core/Outcome';
import { BrochureRepo } from './BrochureRepo';
import { KiroBrochureEvent, MakeStatusAsCompletedForBrochure, UpdateStatusForStepBrochure } from './KiroBrochureEvent';
import {
  BrochureMarkedAsCompleted,
  BrochureStatusCompletedFailure,
  BrochureStatusCompletedLoading,
  KiroBrochureError,
  KiroBrochureInitial,
  KiroBrochureLoaded,
  KiroBrochureLoading,
  KiroBrochureState,
} from './KiroBrochureState';

/**
 * Just the two methods used here, so a replacement need not supply the share count or the picture
 * download.
 */
type Repo = Pick<BrochureRepo, 'getKiroBrochureData' | 'updateStatusForStep'>;

export interface KiroBrochureBlocDeps {
  readonly repo?: Repo;
  readonly tokenGuard?: () => Promise<TokenGuardResult>;
}

/** State machine of the brochure screen: loads the page and reports the step's progress. */
export class KiroBrochureBloc extends Bloc<KiroBrochureEvent, KiroBrochureState> {
  private readonly repo: Repo;
  private readonly tokenGuard: () => Promise<TokenGuardResult>;

  constructor(
    readonly visit: StepVisit,
    { repo, tokenGuard = runTokenGuard }: KiroBrochureBlocDeps = {},
  ) {
    super(KiroBrochureInitial());
    this.repo = repo ?? new BrochureRepo();
    this.tokenGuard = tokenGuard;
    // With "latest" the newest load is the one that counts, so a retry is not overwritten by the
    // answer to an earlier request.
    this.on('GetBrochures', (_event, emit) => this.loadPage(emit), { concurrency: 'latest' });
    this.on('UpdateStatusForStepBrochure', (event) => this.reportOpened(event));
    this.on('MakeStatusAsCompletedForBrochure', (event, emit) => this.markAsCompleted(event, emit));
  }

  /**
   * Gives the base class a state for a failure message, the same one a failed load ends in.
   */
  protected stateForFailure(message: string): KiroBrochureState {
    return KiroBrochureError(message);
  }

  private async loadPage(emit: Emitter<KiroBrochureState>): Promise<void> {
    emit(KiroBrochureLoading());
    const outcome = await loadBehindTokenGuard(this.tokenGuard, () => this.repo.getKiroBrochureData());
    // Without an outcome nothing more is emitted, and the state stays KiroBrochureLoading.
    if (!outcome) return;
    fold(
      outcome,
      (failure) => emit(KiroBrochureError(failure.message)),
      (page) => emit(KiroBrochureLoaded(page)),
    );
  }

  /** A refused report changes nothing; the step stays as the checklist showed it. */
  private async reportOpened({ body }: UpdateStatusForStepBrochure): Promise<void> {
    await reportStep(this.visit, body, (sent) => this.repo.updateStatusForStep(sent), { silent: true });
  }

  private async markAsCompleted({ body }: MakeStatusAsCompletedForBrochure, emit: Emitter<KiroBrochureState>): Promise<void> {
    // The overlay blocks the button while a report is under way; a press that slipped through waits for nothing.
    if (this.state.tag === 'BrochureStatusCompletedLoading') return;
    // Has to come before the await: the check above recognises a running report by this very
    // state. With the emit after the request, two quick presses would send two reports.
    emit(BrochureStatusCompletedLoading());
    // The visit goes along, so an answer that comes late changes the visit that sent it and not a
    // newer one of the same step.
    const outcome = await reportStep(this.visit, body, (sent) => this.repo.updateStatusForStep(sent), { silent: false });
    // Either way the loading state ends, so after a failure the next press sends the report again.
    // The failure state is built without the message, unlike a failed load.
    emit(outcome.ok ? BrochureMarkedAsCompleted() : BrochureStatusCompletedFailure());
  }
}
