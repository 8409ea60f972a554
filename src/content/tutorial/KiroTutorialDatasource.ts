import { ApiManager } from '#/api/ApiManager';
import { APIResponseCheckList } from '#/content/checklist/APIResponseCheckList';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { putStepProgress, putSubStepProgress } from '#/content/checklist/progressRequests';
import { RequestSender } from '#/content/checklist/RequestSender';
import { APIResponseKiroTutorial, decodeKiroTutorial } from './APIResponseKiroTutorial';

/** The progress reports of carousel cards; failures and decoding errors pass through as thrown. */
export class KiroTutorialDatasource {
  constructor(private readonly api: RequestSender = new ApiManager()) {}

  updateStatusForStep(body: ProgressBody): Promise<APIResponseCheckList> {
    return putStepProgress(this.api, body);
  }

  /** The backend answers a card's progress with the carousel page, updated. */
  callSubProgress(body: ProgressBody): Promise<APIResponseKiroTutorial> {
    return putSubStepProgress(this.api, body, decodeKiroTutorial);
  }
}
