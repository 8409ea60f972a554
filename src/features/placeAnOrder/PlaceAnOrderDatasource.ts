/*
 * Requests the step's page and decodes it, so a caller gets either a page that fits the schema or
 * a thrown error.
 */
import { ApiManager } from '#/api/ApiManager';
import { NetworkMethod } from '#/api/NetworkMethod';
import { RequestType } from '#/api/RequestType';
import { RequestSender } from '#/content/checklist/RequestSender';
import { OnBoardingSteps } from '#/content/records/OnBoardingSteps';
import { APIResponsePlaceAnOrder, decodePlaceAnOrder } from './APIResponsePlaceAnOrder';

/** The step's page; failures and decoding errors pass through as thrown. */
export class PlaceAnOrderDatasource {
  constructor(private readonly api: RequestSender = new ApiManager()) {}

  async getPlaceAnOrder(): Promise<APIResponsePlaceAnOrder> {
    // The step id selects this step's page among the checklist's; the raw answer goes no further
    // than the decoder below.
    const json = await this.api.sendRequest(NetworkMethod.getWithHeader, RequestType.checkListStepId, {
      stepId: OnBoardingSteps.placeAnOrder,
    });
    return decodePlaceAnOrder(json);
  }
}
