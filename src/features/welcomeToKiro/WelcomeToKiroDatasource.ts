import { ApiManager } from '#/api/ApiManager';
import { NetworkMethod } from '#/api/NetworkMethod';
import { RequestType } from '#/api/RequestType';
import { APIResponseCheckList } from '#/content/checklist/APIResponseCheckList';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { putStepProgress, putSubStepProgress } from '#/content/checklist/progressRequests';
import { RequestSender } from '#/content/checklist/RequestSender';
import { OnBoardingSteps } from '#/content/records/OnBoardingSteps';
import { APIResponseWelcomeToKiro, decodeWelcomeToKiro } from './APIResponseWelcomeToKiro';

/** One backend request per operation; failures and decoding errors pass through as thrown. */
export class WelcomeToKiroDatasource {
  constructor(private readonly api: RequestSender = new ApiManager()) {}

  /** The page as the first screen: addressed by the step id alone. */
  async getWelcomeDataInitial(): Promise<APIResponseWelcomeToKiro> {
    const json = await this.api.sendRequest(NetworkMethod.getWithHeader, RequestType.onboardingStepId, {
      stepId: OnBoardingSteps.welcomeToKiro,
    });
    return decodeWelcomeToKiro(json);
  }

  /** The page as a step of the checklist. */
  async getWelcomeData(): Promise<APIResponseWelcomeToKiro> {
    const json = await this.api.sendRequest(NetworkMethod.getWithHeader, RequestType.checkListStepId, {
      stepId: OnBoardingSteps.welcomeToKiro,
    });
    return decodeWelcomeToKiro(json);
  }

  /** The video's sub-step; the backend answers with the updated page. */
  putWelcomeData(body: ProgressBody): Promise<APIResponseWelcomeToKiro> {
    return putSubStepProgress(this.api, body, decodeWelcomeToKiro);
  }

  updateStatusForStep(body: ProgressBody): Promise<APIResponseCheckList> {
    return putStepProgress(this.api, body);
  }
}
