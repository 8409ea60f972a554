/*
 * Runs the single report that marks the credit step done, and exposes its progress as states. An
 * event leads to loading, then to either the updated state, which is final for further presses, or
 * an error state, from which a new event may try again. The screen reads `isUpdating` and `visit`
 * before it adds an event.
 */
import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
import { reportStep } from '#/content/checklist/stepReports';
import { StepVisit } from '#/content/checklist/StepVisit';
import { OnBoardingSteps } from '#/content/records/OnBoardingSteps';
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
  constructor(
    private readonly repo: Repo = new GetCreditConfirmationScreenRepo(),
    /** The visit of the credit step the confirmation belongs to; the open one by default. */
    readonly visit: StepVisit = StatusForCheckListItems.visitFor(OnBoardingSteps.getCredit),
  ) {
    super(GetCreditConfirmationScreenInitial());
    // A second press while the report is on its way, or once it was accepted, sends nothing.
    this.on('UpdateStatusForGetCreditConfirmationScreen', (event, emit) => (this.isUpdated ? undefined : this.markDone(event, emit)), {
      concurrency: 'drop',
    });
  }

  /**
   * Stays true after success, unlike a plain loading flag; after an error it is false again.
   */
  get isUpdating(): boolean {
    return this.state.tag === 'GetCreditConfirmationScreenLoading' || this.isUpdated;
  }

  /**
   * Needed beside 'drop', which ignores events only while a handler is running and would let one
   * through after it finished.
   */
  private get isUpdated(): boolean {
    return this.state.tag === 'StatusUpdateForGetCreditConfirmationScreen';
  }

  /**
   * Uses the same error state as a failed report, so the screen shows its dialog for both.
   */
  protected stateForFailure(message: string): GetCreditConfirmationScreenState {
    return GetCreditConfirmationScreenError(message);
  }

  private async markDone({ body }: UpdateStatusForGetCreditConfirmationScreen, emit: Emitter<GetCreditConfirmationScreenState>): Promise<void> {
    // Emitted before the first await, so `isUpdating` already holds while the report is on its
    // way.
    emit(GetCreditConfirmationScreenLoading());
    const outcome = await reportStep(this.visit, body, (sent) => this.repo.updateStatusForStep(sent), { silent: false });
    // A failed report arrives as a value and not as an exception; returning here keeps the updated
    // state, and with it the leaving, for accepted reports.
    if (!outcome.ok) {
      emit(GetCreditConfirmationScreenError(outcome.failure.message));
      return;
    }
    emit(StatusUpdateForGetCreditConfirmationScreen());
  }
}
