import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
import { Bloc, Emitter } from '#/core/bloc/Bloc';
import { GetCreditConfirmationScreenEvent, UpdateStatusForGetCreditConfirmationScreen } from './GetCreditConfirmationScreenEvent';
import { GetCreditConfirmationScreenRepo } from './GetCreditConfirmationScreenRepo';
import {
  GetCreditConfirmationScreenError,
  GetCreditConfirmationScreenInitial,
  GetCreditConfirmationScreenLoading,
  GetCreditConfirmationScreenState,
  StatusUpdateForGetCreditConfirmationScreen,
} from './GetCreditConfirmationScreenState';

type Repo = Pick<GetCreditConfirmationScreenRepo, 'updateStatusForStep'>;

/** State machine of the confirmation: marks the step done. */
export class GetCreditConfirmationScreenBloc extends Bloc<GetCreditConfirmationScreenEvent, GetCreditConfirmationScreenState> {
  constructor(private readonly repo: Repo = new GetCreditConfirmationScreenRepo()) {
    super(GetCreditConfirmationScreenInitial());
    // Starts at once: a second press finds the report on its way and sends nothing.
    this.on('UpdateStatusForGetCreditConfirmationScreen', (event, emit) => (this.isUpdating ? undefined : this.markDone(event, emit)));
  }

  get isUpdating(): boolean {
    return this.state.tag === 'GetCreditConfirmationScreenLoading' || this.state.tag === 'StatusUpdateForGetCreditConfirmationScreen';
  }

  protected stateForFailure(message: string): GetCreditConfirmationScreenState {
    return GetCreditConfirmationScreenError(message);
  }

  private async markDone({ body }: UpdateStatusForGetCreditConfirmationScreen, emit: Emitter<GetCreditConfirmationScreenState>): Promise<void> {
    emit(GetCreditConfirmationScreenLoading());
    const outcome = await this.repo.updateStatusForStep(body);
    if (!outcome.ok) {
      emit(GetCreditConfirmationScreenError(outcome.failure.message));
      return;
    }
    StatusForCheckListItems.prevStepStatus = body.status;
    emit(StatusUpdateForGetCreditConfirmationScreen());
  }
}
