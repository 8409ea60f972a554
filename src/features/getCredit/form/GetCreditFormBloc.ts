/*
 * Takes the credit form screen from its initial state to loading, then to loaded with the page or
 * to error with a message. A load request runs loadForm, which asks the repo for the form behind
 * the token guard and turns the Outcome into a state. The done report runs reportDone, which uses
 * the same repo and the step visit but emits nothing, so the form on screen stays as it is.
 */
import { loadBehindTokenGuard } from '#/api/tokens/loadBehindTokenGuard';
import { runTokenGuard, TokenGuardResult } from '#/api/tokens/runTokenGuard';
import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
import { reportStep } from '#/content/checklist/stepReports';
import { StepVisit } from '#/content/checklist/StepVisit';
import { OnBoardingSteps } from '#/content/records/OnBoardingSteps';
import { Bloc, Emitter } from '#/core/bloc/Bloc';
import { fold } from '#/core/Outcome';
import { GetCreditFormEvent, UpdateStatusForGetCreditConfirmationScreen } from './GetCreditFormEvent';
import { GetCreditFormRepo } from './GetCreditFormRepo';
import { GetCreditFormError, GetCreditFormInitial, GetCreditFormLoaded, GetCreditFormLoading, GetCreditFormState } from './GetCreditFormState';

type Repo = Pick<GetCreditFormRepo, 'getCreditFormData' | 'updateStatusForStep'>;

export interface GetCreditFormBlocDeps {
  readonly repo?: Repo;
  readonly tokenGuard?: () => Promise<TokenGuardResult>;
  /** The visit of the credit step the form belongs to; the open one by default. */
  readonly visit?: StepVisit;
}

/** State machine of the credit form screen: loads the form the backend describes. */
export class GetCreditFormBloc extends Bloc<GetCreditFormEvent, GetCreditFormState> {
  private readonly repo: Repo;
  private readonly tokenGuard: () => Promise<TokenGuardResult>;
  readonly visit: StepVisit;

  constructor({ repo = new GetCreditFormRepo(), tokenGuard = runTokenGuard, visit }: GetCreditFormBlocDeps = {}) {
    super(GetCreditFormInitial());
    this.repo = repo;
    // Looked up once, when the bloc is built, and kept, so every done report from this bloc goes
    // to the same visit.
    this.visit = visit ?? StatusForCheckListItems.visitFor(OnBoardingSteps.getCredit);
    this.tokenGuard = tokenGuard;
    this.on('GetCreditFormData', (_event, emit) => this.loadForm(emit), { concurrency: 'latest' });
    this.on('UpdateStatusForGetCreditConfirmationScreen', (event) => this.reportDone(event));
  }

  /**
   * Maps a message to the same error state that loadForm emits for a failed Outcome, so the screen
   * has a single error shape to draw.
   */
  protected stateForFailure(message: string): GetCreditFormState {
    return GetCreditFormError(message);
  }

  private async loadForm(emit: Emitter<GetCreditFormState>): Promise<void> {
    emit(GetCreditFormLoading());
    const outcome = await loadBehindTokenGuard(this.tokenGuard, () => this.repo.getCreditFormData());
    // Without an outcome there is neither a page nor a failure to show: nothing more is emitted,
    // and loading stays the last state set here.
    if (!outcome) return;
    fold(
      outcome,
      (failure) => emit(GetCreditFormError(failure.message)),
      (page) => emit(GetCreditFormLoaded(page)),
    );
  }

  /** Silent: no state, and a refusal changes nothing; one that never reached the backend is sent again later. */
  private async reportDone({ body }: UpdateStatusForGetCreditConfirmationScreen): Promise<void> {
    await reportStep(this.visit, body, (sent) => this.repo.updateStatusForStep(sent), { silent: true });
  }
}
