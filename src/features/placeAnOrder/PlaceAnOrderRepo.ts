/*
 * Sits between the datasource, which throws, and the bloc, which folds an Outcome and so needs no
 * try/catch.
 */
import { guard, Outcome } from '#/core/Outcome';
import { APIResponsePlaceAnOrder } from './APIResponsePlaceAnOrder';
import { PlaceAnOrderDatasource } from './PlaceAnOrderDatasource';

/** Anything thrown below becomes a ServerFailure with its text. */
export class PlaceAnOrderRepo {
  constructor(private readonly datasource: PlaceAnOrderDatasource = new PlaceAnOrderDatasource()) {}

  getPlaceAnOrderInitial(): Promise<Outcome<APIResponsePlaceAnOrder>> {
    // Passed as a function, so the call itself runs inside guard.
    return guard(() => this.datasource.getPlaceAnOrder());
  }
}
