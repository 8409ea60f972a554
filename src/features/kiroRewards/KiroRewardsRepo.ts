/*
 * Sits between the bloc and the datasource and turns thrown errors into values, so the bloc can
 * fold over success and failure without a try block.
 */
import { APIResponseCheckList } from '#/content/checklist/APIResponseCheckList';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { APIResponseKiroTutorial } from '#/content/tutorial/APIResponseKiroTutorial';
import { guard, Outcome } from '#/core/Outcome';
import { KiroRewardsDatasource } from './KiroRewardsDatasource';

/** Every operation yields an Outcome: anything thrown below becomes a ServerFailure with its text. */
export class KiroRewardsRepo {
  constructor(private readonly datasource: KiroRewardsDatasource = new KiroRewardsDatasource()) {}

  getKiroRewardsInitial(): Promise<Outcome<APIResponseKiroTutorial>> {
    // The request is passed as a function, so it starts inside guard, where its failure can be
    // caught.
    return guard(() => this.datasource.getKiroAwards());
  }

  updateStatusForStep(body: ProgressBody): Promise<Outcome<APIResponseCheckList>> {
    return guard(() => this.datasource.updateStatusForStep(body));
  }
}
