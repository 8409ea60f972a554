import { loadBehindTokenGuard } from '#/api/tokens/loadBehindTokenGuard';
import { runTokenGuard, TokenGuardResult } from '#/api/tokens/runTokenGuard';
import { resendPendingProgress } from '#/content/checklist/resendProgress';
import { reportStep } from '#/content/checklist/stepReports';
import { StepVisit } from '#/content/checklist/StepVisit';
import { Bloc, Emitter } from '#/core/bloc/Bloc';
import { fold } from '#/core/Outcome';
import { GetCreditEvent, MakeStatusAsCompletedForGetCredit, MakeStatusAsInProgressForGetCredit } from './GetCreditEvent';
import { GetCreditRepo } from './GetCreditRepo';
import {
  GetCreditError,
  GetCreditInitial,
  GetCreditLoaded,
  GetCreditLoading,
  GetCreditMarkedAsCompleted,
  GetCreditState,
  GetCreditStatusUpdateLoading,
} from './GetCreditState';

type Repo = Pick<GetCreditRepo, 'getChecklistInitial' | 'updateStatusForStep'>;

export interface GetCreditBlocDeps {
  readonly repo?: Repo;
  readonly tokenGuard?: () => Promise<TokenGuardResult>;
}

/** State machine of the get-credit step: loads the page and reports the step's status. */
export class GetCreditBloc extends Bloc<GetCreditEvent, GetCreditState> {
  private readonly repo: Repo;
  private readonly tokenGuard: () => Promise<TokenGuardResult>;

  constructor(
    readonly visit: StepVisit,
    { repo = new GetCreditRepo(), tokenGuard = runTokenGuard }: GetCreditBlocDeps = {},
  ) {
    super(GetCreditInitial());
    this.repo = repo;
    this.tokenGuard = tokenGuard;
    this.on('GetCreditData', (_event, emit) => this.loadPage(emit), { concurrency: 'latest', lane: 'page' });
    // A second cash tap while the report is on its way, or once it was accepted, sends nothing more.
    this.on('MakeStatusAsCompletedForGetCredit', (event, emit) => (this.isMarkedDone ? undefined : this.markCompleted(event, emit)), {
      concurrency: 'drop',
    });
    this.on('MakeStatusAsInProgressForGetCredit', (event) => this.markInProgress(event));
  }

  /** The "done" report is on its way, or has been accepted and the step is being left. */
  get isMarkingDone(): boolean {
    return this.state.tag === 'GetCreditStatusUpdateLoading' || this.isMarkedDone;
  }

  private get isMarkedDone(): boolean {
    return this.state.tag === 'GetCreditMarkedAsCompleted';
  }

  protected stateForFailure(message: string): GetCreditState {
    return GetCreditError(message);
  }

  private async loadPage(emit: Emitter<GetCreditState>): Promise<void> {
    emit(GetCreditLoading());
    const outcome = await loadBehindTokenGuard(this.tokenGuard, () => this.repo.getChecklistInitial());
    if (!outcome) return;
    fold(
      outcome,
      (failure) => emit(GetCreditError(failure.message)),
      (response) => {
        emit(GetCreditLoaded(response));
        // The backend answers, with a token: progress kept on the device since an earlier run can go.
        void resendPendingProgress();
      },
    );
  }

  private async markCompleted({ body }: MakeStatusAsCompletedForGetCredit, emit: Emitter<GetCreditState>): Promise<void> {
    emit(GetCreditStatusUpdateLoading());
    const outcome = await reportStep(this.visit, body, (sent) => this.repo.updateStatusForStep(sent), { silent: false });
    if (!outcome.ok) {
      emit(GetCreditError(outcome.failure.message, body));
      return;
    }
    emit(GetCreditMarkedAsCompleted());
  }

  /** Silent: no state, and a refusal leaves the status as it was; one that never reached the backend is sent again later. */
  private async markInProgress({ body }: MakeStatusAsInProgressForGetCredit): Promise<void> {
    await reportStep(this.visit, body, (sent) => this.repo.updateStatusForStep(sent), { silent: true });
  }
}
