/*
 * Sends the credit form's backend requests through one RequestSender. Loading the form and posting
 * the application both name the credit step by stepId and decode the JSON that comes back, while
 * the progress update leaves its request to putStepProgress.
 */
import { ApiManager } from '#/api/ApiManager';
import { NetworkMethod } from '#/api/NetworkMethod';
import { RequestType } from '#/api/RequestType';
import { APIResponseCheckList } from '#/content/checklist/APIResponseCheckList';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { putStepProgress } from '#/content/checklist/progressRequests';
import { RequestSender } from '#/content/checklist/RequestSender';
import { OnBoardingSteps } from '#/content/records/OnBoardingSteps';
import { APIResponseGetCreditFormSubmit, decodeGetCreditFormSubmit } from '../submit/APIResponseGetCreditFormSubmit';
import { APIResponseGetCreditForm, decodeGetCreditForm } from './APIResponseGetCreditForm';

/** One backend request per operation; failures and decoding errors pass through as thrown. */
export class GetCreditFormDatasource {
  /**
   * An ApiManager is created only when no sender is passed in.
   */
  constructor(private readonly api: RequestSender = new ApiManager()) {}

  async getCreditFormData(): Promise<APIResponseGetCreditForm> {
    const json = await this.api.sendRequest(NetworkMethod.getWithHeader, RequestType.getCreditForm, {
      stepId: OnBoardingSteps.getCredit,
    });
    // Reached only after the request has succeeded; a response that the decoder rejects makes the
    // promise reject, just as a failed request does.
    return decodeGetCreditForm(json);
  }

  /**
   * Resolves to a checklist, not to anything about the form, as the progress of a step belongs to
   * the checklist.
   */
  updateStatusForStep(body: ProgressBody): Promise<APIResponseCheckList> {
    return putStepProgress(this.api, body);
  }

  /** The application: one member per field, as JSON. */
  async getCreditFormPostData(values: Readonly<Record<string, string>>): Promise<APIResponseGetCreditFormSubmit> {
    const json = await this.api.sendRequest(NetworkMethod.post, RequestType.getCreditFormPost, {
      stepId: OnBoardingSteps.getCredit,
      data: values,
    });
    return decodeGetCreditFormSubmit(json);
  }
}
