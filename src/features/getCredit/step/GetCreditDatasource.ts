/*
 * Fetches the get-credit page and sends the step's progress, both through the same RequestSender.
 * The page is decoded before it is returned, so a caller gets a page that fits the schema or a
 * rejected promise.
 */
import { ApiManager } from '#/api/ApiManager';
import { NetworkMethod } from '#/api/NetworkMethod';
import { RequestType } from '#/api/RequestType';
import { APIResponseCheckList } from '#/content/checklist/APIResponseCheckList';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { putStepProgress } from '#/content/checklist/progressRequests';
import { RequestSender } from '#/content/checklist/RequestSender';
import { OnBoardingSteps } from '#/content/records/OnBoardingSteps';
import { APIResponseGetCredit, decodeGetCredit } from './APIResponseGetCredit';

/** One backend request per operation; failures and decoding errors pass through as thrown. */
export class GetCreditDatasource {
  constructor(private readonly api: RequestSender = new ApiManager()) {}

  async getCreditData(): Promise<APIResponseGetCredit> {
    const json = await this.api.sendRequest(NetworkMethod.getWithHeader, RequestType.checkListStepId, {
      stepId: OnBoardingSteps.getCredit,
    });
    // An empty body, or a first or last call to action without a title, is refused here and not
    // while drawing.
    return decodeGetCredit(json);
  }

  updateStatusForStep(body: ProgressBody): Promise<APIResponseCheckList> {
    return putStepProgress(this.api, body);
  }
}
