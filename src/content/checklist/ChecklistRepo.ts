/*
 * Wraps each data source call in `guard`, so callers branch on `ok` instead of catching. Request
 * and decoding both happen inside the guarded function, which gives a malformed answer and a
 * failed request the same form.
 */
import { guard, Outcome } from '#/core/Outcome';
import { APIResponseCheckList } from './APIResponseCheckList';
import { ChecklistDatasource } from './ChecklistDatasource';
import { CongratulationResponse } from './CongratulationResponse';
import { ProgressBody } from './ProgressBody';

/** Every operation yields an Outcome: anything thrown below becomes a ServerFailure with its text. */
export class ChecklistRepo {
  constructor(private readonly datasource: ChecklistDatasource = new ChecklistDatasource()) {}

  getChecklistInitial(): Promise<Outcome<APIResponseCheckList>> {
    // Passed as a function rather than a promise, so the call starts inside `guard`.
    return guard(() => this.datasource.getChecklist());
  }

  getCongratulationData(): Promise<Outcome<CongratulationResponse>> {
    return guard(() => this.datasource.getCongratulation());
  }

  updateStatusForStep(body: ProgressBody): Promise<Outcome<APIResponseCheckList>> {
    return guard(() => this.datasource.updateStatusForStep(body));
  }

  updateStatusForSubStep<T>(body: ProgressBody, decode: (json: unknown) => T): Promise<Outcome<T>> {
    return guard(() => this.datasource.updateStatusForSubStep(body, decode));
  }
}
