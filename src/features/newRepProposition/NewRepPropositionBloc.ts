/*
 * Turns the two events of the step into states. A load goes through loading to either the page or
 * an error with its message. Marking done goes through its own loading state to completed or
 * failure, and these states carry no page, so whoever draws them must remember the last one.
 * Failures arrive as outcomes from the repository, not as exceptions.
 */
import { reportStep } from '#/content/checklist/stepReports';
import { StepVisit } from '#/content/checklist/StepVisit';
import { Bloc, Emitter } from '#/core/bloc/Bloc';
import { fold } from '#/core/Outcome';
import { MakeStatusAsCompletedForNewRepProposition, NewRepPropositionEvent } from './NewRepPropositionEvent';
import { NewRepPropositionRepository } from './NewRepPropositionRepository';
import {
  NewRepPropositionCompletedAPICallFailure,
  NewRepPropositionCompletedAPICallLoading,
  NewRepPropositionCompletedState,
  NewRepPropositionError,
  NewRepPropositionInitial,
  NewRepPropositionLoaded,
  NewRepPropositionLoading,
  NewRepPropositionState,
} from './NewRepPropositionState';

export interface NewRepPropositionBlocDeps {
  /**
   * Only the two methods used here are required, so a plain object with both can take the
   * repository's place.
   */
  readonly repo?: Pick<NewRepPropositionRepository, 'getNewRepPropositionData' | 'updateStatusForStep'>;
}

/** State machine of the new-rep proposition step: loads the page and marks the step done. */
export class NewRepPropositionBloc extends Bloc<NewRepPropositionEvent, NewRepPropositionState> {
  private readonly repo: NonNullable<NewRepPropositionBlocDeps['repo']>;

  constructor(
    readonly visit: StepVisit,
    { repo = new NewRepPropositionRepository() }: NewRepPropositionBlocDeps = {},
  ) {
    super(NewRepPropositionInitial());
    this.repo = repo;
    // Loads are registered as "latest", because only the newest answer is of use, while marking
    // done is a write and is taken one at a time.
    this.on('GetNewRepProposition', (_event, emit) => this.load(emit), { concurrency: 'latest' });
    this.on('MakeStatusAsCompletedForNewRepProposition', (event, emit) => this.markDone(event, emit), {
      concurrency: 'sequential',
    });
  }

  /**
   * Uses the same state as a failed load, so the screen answers it with the same dialog.
   */
  protected stateForFailure(message: string): NewRepPropositionState {
    return NewRepPropositionError(message);
  }

  private async load(emit: Emitter<NewRepPropositionState>): Promise<void> {
    emit(NewRepPropositionLoading());
    fold(
      await this.repo.getNewRepPropositionData(),
      (failure) => emit(NewRepPropositionError(failure.message)),
      (page) => emit(NewRepPropositionLoaded(page)),
    );
  }

  private async markDone({ body }: MakeStatusAsCompletedForNewRepProposition, emit: Emitter<NewRepPropositionState>): Promise<void> {
    emit(NewRepPropositionCompletedAPICallLoading());
    // Goes out at once, whatever else of the step is still on its way.
    const outcome = await reportStep(this.visit, body, (sent) => this.repo.updateStatusForStep(sent), { silent: false });
    // The failure's own message is dropped here; the screen shows a fixed text instead.
    emit(outcome.ok ? NewRepPropositionCompletedState() : NewRepPropositionCompletedAPICallFailure());
  }
}
