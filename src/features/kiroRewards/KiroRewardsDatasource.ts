/*
 * Turns the rewards step's two operations into backend calls through one RequestSender. Loading
 * asks for the step's page and decodes it; updating hands the body to the shared progress request.
 */
import { ApiManager } from '#/api/ApiManager';
import { NetworkMethod } from '#/api/NetworkMethod';
import { RequestType } from '#/api/RequestType';
import { APIResponseCheckList } from '#/content/checklist/APIResponseCheckList';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { putStepProgress } from '#/content/checklist/progressRequests';
import { RequestSender } from '#/content/checklist/RequestSender';
import { OnBoardingSteps } from '#/content/records/OnBoardingSteps';
import { APIResponseKiroTutorial, decodeKiroTutorial } from '#/content/tutorial/APIResponseKiroTutorial';

/** One backend request per operation; failures and decoding errors pass through as thrown. */
export class KiroRewardsDatasource {
  /**
   * Any RequestSender will do, so a caller can pass its own; without one a new ApiManager is made.
   */
  constructor(private readonly api: RequestSender = new ApiManager()) {}

  async getKiroAwards(): Promise<APIResponseKiroTutorial> {
    const json = await this.api.sendRequest(NetworkMethod.getWithHeader, RequestType.checkListStepId, {
      stepId: OnBoardingSteps.kiroRewards,
    });
    // Decoding happens inside the async method, so a decoding error rejects the promise just as a
    // failed request does.
    return decodeKiroTutorial(json);
  }

  updateStatusForStep(body: ProgressBody): Promise<APIResponseCheckList> {
    return putStepProgress(this.api, body);
  }
}
