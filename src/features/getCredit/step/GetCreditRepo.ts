/*
 * Puts the step's two backend calls behind guard, so GetCreditBloc reads a failure from the
 * Outcome and needs no try/catch.
 */
import { APIResponseCheckList } from '#/content/checklist/APIResponseCheckList';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { guard, Outcome } from '#/core/Outcome';
import { APIResponseGetCredit } from './APIResponseGetCredit';
import { GetCreditDatasource } from './GetCreditDatasource';

/** Every operation yields an Outcome: anything thrown below becomes a ServerFailure with its text. */
export class GetCreditRepo {
  constructor(private readonly datasource: GetCreditDatasource = new GetCreditDatasource()) {}

  /**
   * Loads the get-credit page, not a checklist, whatever the name suggests.
   */
  getChecklistInitial(): Promise<Outcome<APIResponseGetCredit>> {
    return guard(() => this.datasource.getCreditData());
  }

  updateStatusForStep(body: ProgressBody): Promise<Outcome<APIResponseCheckList>> {
    // Passed as a function, so the call starts inside guard.
    return guard(() => this.datasource.updateStatusForStep(body));
  }
}
