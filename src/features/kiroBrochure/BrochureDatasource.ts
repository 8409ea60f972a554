/*
 * Turns the operations of the brochure step into backend requests, all sent through one
 * RequestSender. The page and the share count are awaited and decoded here, so an answer of the
 * wrong shape rejects the same promise as a failed request would. The progress report is left
 * whole to putStepProgress.
 */
import { ApiManager } from '#/api/ApiManager';
import { NetworkMethod } from '#/api/NetworkMethod';
import { RequestType } from '#/api/RequestType';
import { APIResponseCheckList } from '#/content/checklist/APIResponseCheckList';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { putStepProgress } from '#/content/checklist/progressRequests';
import { RequestSender } from '#/content/checklist/RequestSender';
import { OnBoardingSteps } from '#/content/records/OnBoardingSteps';
import { decodeKiroBrochureApiResponse, KiroBrochureApiResponse } from './KiroBrochureApiResponse';
import { decodeKiroBrochureCountIdResponse, KiroBrochureCountIdResponse, ShareCountBody } from './KiroBrochureCountIdResponse';

/** One backend request per operation; failures and decoding errors pass through as thrown. */
export class BrochureDatasource {
  constructor(private readonly api: RequestSender = new ApiManager()) {}

  async getBrochures(): Promise<KiroBrochureApiResponse> {
    const json = await this.api.sendRequest(NetworkMethod.getWithHeader, RequestType.checkListStepId, {
      stepId: OnBoardingSteps.kiroBrochure,
    });
    return decodeKiroBrochureApiResponse(json);
  }

  updateStatusForStep(body: ProgressBody): Promise<APIResponseCheckList> {
    return putStepProgress(this.api, body);
  }

  /**
   * The two countId fields differ: in the body it is the counter's name, "shareDigitalBrochure",
   * and in the decoded answer it is the number the backend sent under that name.
   */
  async updateCountIdForStep(body: ShareCountBody): Promise<KiroBrochureCountIdResponse> {
    const json = await this.api.sendRequest(NetworkMethod.put, RequestType.updateCountId, { data: body });
    return decodeKiroBrochureCountIdResponse(json);
  }
}
