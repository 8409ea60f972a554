import { loadBehindTokenGuard } from '#/api/tokens/loadBehindTokenGuard';
import { runTokenGuard, TokenGuardResult } from '#/api/tokens/runTokenGuard';
import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
import { Bloc, Emitter } from '#/core/bloc/Bloc';
import { fold } from '#/core/Outcome';
import { GetCreditFormEvent, UpdateStatusForGetCreditConfirmationScreen } from './GetCreditFormEvent';
import { GetCreditFormRepo } from './GetCreditFormRepo';
import { GetCreditFormError, GetCreditFormInitial, GetCreditFormLoaded, GetCreditFormLoading, GetCreditFormState } from './GetCreditFormState';

type Repo = Pick<GetCreditFormRepo, 'getCreditFormData' | 'updateStatusForStep'>;

export interface GetCreditFormBlocDeps {
  readonly repo?: Repo;
  readonly tokenGuard?: () => Promise<TokenGuardResult>;
}

/** State machine of the credit form screen: loads the form the backend describes. */
export class GetCreditFormBloc extends Bloc<GetCreditFormEvent, GetCreditFormState> {
  private readonly repo: Repo;
  private readonly tokenGuard: () => Promise<TokenGuardResult>;

  constructor({ repo = new GetCreditFormRepo(), tokenGuard = runTokenGuard }: GetCreditFormBlocDeps = {}) {
    super(GetCreditFormInitial());
    this.repo = repo;
    this.tokenGuard = tokenGuard;
    this.on('GetCreditFormData', (_event, emit) => this.loadForm(emit), { concurrency: 'latest' });
    this.on('UpdateStatusForGetCreditConfirmationScreen', (event) => this.reportDone(event));
  }

  protected stateForFailure(message: string): GetCreditFormState {
    return GetCreditFormError(message);
  }

  private async loadForm(emit: Emitter<GetCreditFormState>): Promise<void> {
    emit(GetCreditFormLoading());
    const outcome = await loadBehindTokenGuard(this.tokenGuard, () => this.repo.getCreditFormData());
    if (!outcome) return;
    fold(
      outcome,
      (failure) => emit(GetCreditFormError(failure.message)),
      (page) => emit(GetCreditFormLoaded(page)),
    );
  }

  /** Silent: no state, and a refusal changes nothing. */
  private async reportDone({ body }: UpdateStatusForGetCreditConfirmationScreen): Promise<void> {
    const outcome = await this.repo.updateStatusForStep(body);
    if (outcome.ok) StatusForCheckListItems.prevStepStatus = body.status;
  }
}
