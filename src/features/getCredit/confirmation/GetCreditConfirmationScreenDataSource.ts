/*
 * Hands a progress body to putStepProgress over a RequestSender and returns its promise as it is;
 * nothing is caught here, so a rejection reaches the caller. Without a sender passed in, a new
 * ApiManager is used.
 */
import { ApiManager } from '#/api/ApiManager';
import { APIResponseCheckList } from '#/content/checklist/APIResponseCheckList';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { putStepProgress } from '#/content/checklist/progressRequests';
import { RequestSender } from '#/content/checklist/RequestSender';

/** The confirmation's one request: the step's "done" report. */
export class GetCreditConfirmationScreenDataSource {
  constructor(private readonly api: RequestSender = new ApiManager()) {}

  updateStatusForStep(body: ProgressBody): Promise<APIResponseCheckList> {
    return putStepProgress(this.api, body);
  }
}
