import { ApiManager } from '#/api/ApiManager';
import { APIResponseCheckList } from '#/content/checklist/APIResponseCheckList';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { putStepProgress } from '#/content/checklist/progressRequests';
import { RequestSender } from '#/content/checklist/RequestSender';
import { Outcome } from '#/core/Outcome';
import { SsoMethodName } from '#/host/MethodName';
import { SSOUrlResponse } from '#/host/records/SSOUrlResponse';
import { vantrelMethodChannel, VantrelMethodChannel } from '#/host/VantrelMethodChannel';

export type SsoLinkSource = Pick<VantrelMethodChannel, 'getSSOUrl'>;

/** The host gives the links; the backend takes the step's progress. */
export class SSODatasource {
  constructor(
    private readonly api: RequestSender = new ApiManager(),
    // Looked up per call: the channel is a process singleton that tests replace.
    private readonly host: () => SsoLinkSource = vantrelMethodChannel,
  ) {}

  /** Already an Outcome: the channel turns every host failure into a MethodChannelFailure. */
  getSsoUrl(methodName: SsoMethodName): Promise<Outcome<SSOUrlResponse>> {
    return this.host().getSSOUrl(methodName);
  }

  updateStatusForStep(body: ProgressBody): Promise<APIResponseCheckList> {
    return putStepProgress(this.api, body);
  }
}
