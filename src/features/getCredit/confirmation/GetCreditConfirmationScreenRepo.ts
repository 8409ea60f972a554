/*
 * Runs the data source's progress report inside guard, so the caller gets an Outcome instead of
 * the bare response. The call is passed as a function, so it starts under guard and not before it.
 */
import { APIResponseCheckList } from '#/content/checklist/APIResponseCheckList';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { guard, Outcome } from '#/core/Outcome';
import { GetCreditConfirmationScreenDataSource } from './GetCreditConfirmationScreenDataSource';

export class GetCreditConfirmationScreenRepo {
  constructor(private readonly datasource: GetCreditConfirmationScreenDataSource = new GetCreditConfirmationScreenDataSource()) {}

  updateStatusForStep(body: ProgressBody): Promise<Outcome<APIResponseCheckList>> {
    return guard(() => this.datasource.updateStatusForStep(body));
  }
}
