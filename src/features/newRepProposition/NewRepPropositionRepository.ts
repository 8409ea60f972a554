/*
 * Stands between the state machine and the data source, so that callers receive a failure as a
 * value and need no try block.
 */
import { APIResponseCheckList } from '#/content/checklist/APIResponseCheckList';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { APIResponseKiroTutorial } from '#/content/tutorial/APIResponseKiroTutorial';
import { guard, Outcome } from '#/core/Outcome';
import { NewRepPropositionDatasource } from './NewRepPropositionDatasource';

/** Every operation yields an Outcome: anything thrown below becomes a ServerFailure with its text. */
export class NewRepPropositionRepository {
  /**
   * The default serves the running app; another data source can be passed in its place.
   */
  constructor(private readonly datasource: NewRepPropositionDatasource = new NewRepPropositionDatasource()) {}

  getNewRepPropositionData(): Promise<Outcome<APIResponseKiroTutorial>> {
    return guard(() => this.datasource.getNewRepProposition());
  }

  /**
   * A success carries a checklist, not just a confirmation.
   */
  updateStatusForStep(body: ProgressBody): Promise<Outcome<APIResponseCheckList>> {
    return guard(() => this.datasource.updateStatusForStep(body));
  }
}
