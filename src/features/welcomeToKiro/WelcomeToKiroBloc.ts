import { loadBehindTokenGuard } from '#/api/tokens/loadBehindTokenGuard';
import { runTokenGuard, TokenGuardResult } from '#/api/tokens/runTokenGuard';
import { resendPendingProgress } from '#/content/checklist/resendProgress';
import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
import { reportStep, reportSubStep } from '#/content/checklist/stepReports';
import { StepVisit } from '#/content/checklist/StepVisit';
import { Bloc, Emitter } from '#/core/bloc/Bloc';
import { fold } from '#/core/Outcome';
import { PutWelcomeToKiroData, WelcomeToKiroEvent } from './WelcomeToKiroEvent';
import { WelcomeToKiroRepo } from './WelcomeToKiroRepo';
import {
  WelcomeToKiroError,
  WelcomeToKiroInitial,
  WelcomeToKiroLoaded,
  WelcomeToKiroLoading,
  WelcomeToKiroState,
} from './WelcomeToKiroState';

type Repo = Pick<WelcomeToKiroRepo, 'getWelcomeDataInitial' | 'putWelcomeDataInitial' | 'updateStatusForStep'>;

export interface WelcomeToKiroBlocDeps {
  readonly repo?: Repo;
  readonly tokenGuard?: () => Promise<TokenGuardResult>;
}

/** State machine of the welcome step: loads the page and reports the video's progress. */
export class WelcomeToKiroBloc extends Bloc<WelcomeToKiroEvent, WelcomeToKiroState> {
  private readonly repo: Repo;
  private readonly tokenGuard: () => Promise<TokenGuardResult>;

  constructor(
    isFromChecklist: boolean,
    readonly visit: StepVisit,
    { repo, tokenGuard = runTokenGuard }: WelcomeToKiroBlocDeps = {},
  ) {
    super(WelcomeToKiroInitial());
    this.repo = repo ?? new WelcomeToKiroRepo(isFromChecklist);
    this.tokenGuard = tokenGuard;
    // A load and a report both end in the page shown: the one asked for last wins.
    this.on('GetWelcomeToKiroData', (_event, emit) => this.loadPage(emit), { concurrency: 'latest', lane: 'page' });
    this.on('PutWelcomeToKiroData', (event, emit) => this.reportVideo(event, emit), { concurrency: 'latest', lane: 'page' });
  }

  protected stateForFailure(message: string): WelcomeToKiroState {
    return WelcomeToKiroError(message);
  }

  private async loadPage(emit: Emitter<WelcomeToKiroState>): Promise<void> {
    emit(WelcomeToKiroLoading());
    const outcome = await loadBehindTokenGuard(this.tokenGuard, () => this.repo.getWelcomeDataInitial());
    if (!outcome) return;
    fold(
      outcome,
      (failure) => emit(WelcomeToKiroError(failure.message)),
      (page) => {
        emit(WelcomeToKiroLoaded(page));
        // The backend answers, with a token: progress kept on the device since an earlier run can go.
        void resendPendingProgress();
      },
    );
  }

  /**
   * The sub-step first, then the step if its status changed. The step's outcome never decides
   * the state: the page shown is the one the sub-step answered with.
   */
  private async reportVideo({ body }: PutWelcomeToKiroData, emit: Emitter<WelcomeToKiroState>): Promise<void> {
    emit(WelcomeToKiroLoading());
    const subStep = await reportSubStep(this.visit, body, (sent) => this.repo.putWelcomeDataInitial(sent));
    const stepBody = StatusForCheckListItems.checkStatusChangeForStep(this.visit);
    if (stepBody) await reportStep(this.visit, stepBody, (sent) => this.repo.updateStatusForStep(sent), { silent: true });
    fold(
      subStep,
      (failure) => emit(WelcomeToKiroError(failure.message)),
      (page) => emit(WelcomeToKiroLoaded(page)),
    );
  }
}
