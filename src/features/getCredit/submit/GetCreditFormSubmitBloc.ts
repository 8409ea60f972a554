import { Bloc, Emitter } from '#/core/bloc/Bloc';
import { fold } from '#/core/Outcome';
import { GetCreditFormRepo } from '../form/GetCreditFormRepo';
import { GetCreditFormSubmitData, GetCreditFormSubmitEvent } from './GetCreditFormSubmitEvent';
import {
  GetCreditFormSubmitError,
  GetCreditFormSubmitInitial,
  GetCreditFormSubmitLoaded,
  GetCreditFormSubmitLoading,
  GetCreditFormSubmitState,
} from './GetCreditFormSubmitState';

type Repo = Pick<GetCreditFormRepo, 'getCreditFormPostData'>;

/** State machine of one form view's submissions. */
export class GetCreditFormSubmitBloc extends Bloc<GetCreditFormSubmitEvent, GetCreditFormSubmitState> {
  constructor(private readonly repo: Repo = new GetCreditFormRepo()) {
    super(GetCreditFormSubmitInitial());
    // An application handed over while one is on its way (a double tap) is dropped.
    this.on('GetCreditFormSubmitData', (event, emit) => this.submit(event, emit), { concurrency: 'drop' });
  }

  /** True from the moment an application is handed over until its answer (or failure) is in. */
  get isSubmitting(): boolean {
    return this.state.tag === 'GetCreditFormSubmitLoading';
  }

  protected stateForFailure(message: string): GetCreditFormSubmitState {
    return GetCreditFormSubmitError(message);
  }

  private async submit({ values }: GetCreditFormSubmitData, emit: Emitter<GetCreditFormSubmitState>): Promise<void> {
    emit(GetCreditFormSubmitLoading());
    const outcome = await this.repo.getCreditFormPostData(values);
    fold(
      outcome,
      (failure) => emit(GetCreditFormSubmitError(failure.message)),
      (answer) => emit(GetCreditFormSubmitLoaded(answer)),
    );
  }
}
