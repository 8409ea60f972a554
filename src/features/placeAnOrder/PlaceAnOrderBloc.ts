/*
 * Turns the events of two screens into states: one event fetches the page through the repo, the
 * other wraps data that is already at hand. A load passes through the loading state and ends as
 * loaded or as an error.
 */
import { Bloc, Emitter } from '#/core/bloc/Bloc';
import { fold } from '#/core/Outcome';
import { PlaceAnOrderEvent } from './PlaceAnOrderEvent';
import { PlaceAnOrderRepo } from './PlaceAnOrderRepo';
import {
  PlaceAnOrderError,
  PlaceAnOrderInitial,
  PlaceAnOrderLoaded,
  PlaceAnOrderLoading,
  PlaceAnOrderStartLoaded,
  PlaceAnOrderState,
} from './PlaceAnOrderState';

export interface PlaceAnOrderBlocDeps {
  /**
   * Just the one method is required, so a plain object can stand in for the repo.
   */
  readonly repo?: Pick<PlaceAnOrderRepo, 'getPlaceAnOrderInitial'>;
}

/** State machine of the step screen (the page) and of the choice screen (what it was handed). */
export class PlaceAnOrderBloc extends Bloc<PlaceAnOrderEvent, PlaceAnOrderState> {
  private readonly repo: NonNullable<PlaceAnOrderBlocDeps['repo']>;

  constructor({ repo = new PlaceAnOrderRepo() }: PlaceAnOrderBlocDeps = {}) {
    super(PlaceAnOrderInitial());
    this.repo = repo;
    // With 'latest', a retry supersedes a load still under way, so a slow earlier answer does not
    // replace the newer one.
    this.on('GetPlaceAnOrder', (_event, emit) => this.load(emit), { concurrency: 'latest' });
    this.on('GetPlaceAnOrderStart', ({ data }, emit) =>
      emit(PlaceAnOrderStartLoaded(data.placeAnOrderDecision, data.title, data.description)),
    );
  }

  /**
   * Yields the same error state as a failed load, so the screen handles both alike.
   */
  protected stateForFailure(message: string): PlaceAnOrderState {
    return PlaceAnOrderError(message);
  }

  private async load(emit: Emitter<PlaceAnOrderState>): Promise<void> {
    emit(PlaceAnOrderLoading());
    fold(
      await this.repo.getPlaceAnOrderInitial(),
      (failure) => emit(PlaceAnOrderError(failure.message)),
      (page) => emit(PlaceAnOrderLoaded(page)),
    );
  }
}
