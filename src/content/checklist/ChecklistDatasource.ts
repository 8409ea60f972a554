/*
 * Turns each checklist operation into one call of the request sender and the decoding of its JSON
 * answer. The two reads pick their request type and decoder here, while the two progress writes
 * pass the sender and the body on to shared helpers. Nothing is caught or remembered between
 * calls, so the calls may come in any order.
 */
import { ApiManager } from '#/api/ApiManager';
import { NetworkMethod } from '#/api/NetworkMethod';
import { RequestType } from '#/api/RequestType';
import { APIResponseCheckList, decodeCheckList } from './APIResponseCheckList';
import { CongratulationResponse, decodeCongratulation } from './CongratulationResponse';
import { ProgressBody } from './ProgressBody';
import { putStepProgress, putSubStepProgress } from './progressRequests';
import { RequestSender } from './RequestSender';

/** The congratulation page lives under the checklist as the step "completed". */
const CONGRATULATION_STEP_ID = 'completed';

/** One backend request per operation; failures and decoding errors pass through as thrown. */
export class ChecklistDatasource {
  constructor(private readonly api: RequestSender = new ApiManager()) {}

  async getChecklist(): Promise<APIResponseCheckList> {
    return decodeCheckList(await this.api.sendRequest(NetworkMethod.getWithHeader, RequestType.checkList));
  }

  async getCongratulation(): Promise<CongratulationResponse> {
    const json = await this.api.sendRequest(NetworkMethod.getWithHeader, RequestType.checkListStepId, {
      stepId: CONGRATULATION_STEP_ID,
    });
    return decodeCongratulation(json);
  }

  updateStatusForStep(body: ProgressBody): Promise<APIResponseCheckList> {
    return putStepProgress(this.api, body);
  }

  /**
   * The caller brings the decoder, so the type of the result is whatever `decode` returns.
   */
  updateStatusForSubStep<T>(body: ProgressBody, decode: (json: unknown) => T): Promise<T> {
    return putSubStepProgress(this.api, body, decode);
  }
}
