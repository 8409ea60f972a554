import { loadBehindTokenGuard } from '#/api/tokens/loadBehindTokenGuard';
import { runTokenGuard, TokenGuardResult } from '#/api/tokens/runTokenGuard';
import { Bloc } from '#/core/bloc/Bloc';
import { fold } from '#/core/Outcome';
import { ChecklistRepo } from './ChecklistRepo';
import { takeFirstChecklist } from './firstChecklist';
import { resendPendingProgress } from './resendProgress';
import { GetCongratulationData, OnBoardingChecklistHomeEvent } from './OnBoardingChecklistHomeEvent';
import {
  CongratulationLoaded,
  OnBoardingChecklistHomeInitial,
  OnBoardingChecklistHomeState,
  OnBoardingError,
  OnBoardingLoaded,
  OnBoardingLoading,
  shownChecklist,
} from './OnBoardingChecklistHomeState';

export interface OnBoardingChecklistHomeBlocDeps {
  readonly repo?: Pick<ChecklistRepo, 'getChecklistInitial' | 'getCongratulationData'>;
  readonly tokenGuard?: () => Promise<TokenGuardResult>;
}

/** State machine of the checklist home. */
export class OnBoardingChecklistHomeBloc extends Bloc<OnBoardingChecklistHomeEvent, OnBoardingChecklistHomeState> {
  private readonly repo: NonNullable<OnBoardingChecklistHomeBlocDeps['repo']>;
  private readonly tokenGuard: () => Promise<TokenGuardResult>;

  constructor({ repo = new ChecklistRepo(), tokenGuard = runTokenGuard }: OnBoardingChecklistHomeBlocDeps = {}) {
    super(OnBoardingChecklistHomeInitial());
    this.repo = repo;
    this.tokenGuard = tokenGuard;
    this.on('GetOnBoardingChecklist', (_event, emit) => this.loadChecklist(emit), { concurrency: 'latest' });
    this.on('GetCongratulationData', (event, emit) => this.loadCongratulation(event, emit));
  }

  protected stateForFailure(message: string): OnBoardingChecklistHomeState {
    return OnBoardingError(message);
  }

  private async loadChecklist(emit: (state: OnBoardingChecklistHomeState) => void): Promise<void> {
    emit(OnBoardingLoading());
    // The first load of the process may find the checklist asked for at start already on its way.
    const outcome = await loadBehindTokenGuard(this.tokenGuard, () => takeFirstChecklist() ?? this.repo.getChecklistInitial());
    if (!outcome) return;
    fold(
      outcome,
      (failure) => emit(OnBoardingError(failure.message)),
      (checklist) => {
        emit(OnBoardingLoaded(checklist));
        // The backend answers, with a token: progress kept on the device since an earlier run can go.
        void resendPendingProgress();
      },
    );
  }

  private async loadCongratulation(
    event: GetCongratulationData,
    emit: (state: OnBoardingChecklistHomeState) => void,
  ): Promise<void> {
    const outcome = await this.repo.getCongratulationData();
    // A failure is ignored: the checklist stays. An answer that arrives after the home moved on
    // (a reload started, or another checklist is shown) is dropped instead of undoing that.
    if (!outcome.ok || shownChecklist(this.state) !== event.checklist) return;
    emit(CongratulationLoaded(outcome.value, event.checklist));
  }
}
