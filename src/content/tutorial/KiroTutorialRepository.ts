/*
 * Passes each request body to the datasource and settles the result as an Outcome, so callers
 * branch on `ok` instead of catching.
 */
import { APIResponseCheckList } from '#/content/checklist/APIResponseCheckList';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { guard, Outcome } from '#/core/Outcome';
import { APIResponseKiroTutorial } from './APIResponseKiroTutorial';
import { KiroTutorialDatasource } from './KiroTutorialDatasource';

/** Never throws: anything thrown below becomes a ServerFailure with its text. */
export class KiroTutorialRepository {
  constructor(private readonly datasource: KiroTutorialDatasource = new KiroTutorialDatasource()) {}

  updateStatusForStep(body: ProgressBody): Promise<Outcome<APIResponseCheckList>> {
    // The call is made inside the arrow, so guard's try block also covers a synchronous throw.
    return guard(() => this.datasource.updateStatusForStep(body));
  }

  updateProgressForSubStep(body: ProgressBody): Promise<Outcome<APIResponseKiroTutorial>> {
    return guard(() => this.datasource.callSubProgress(body));
  }
}
