import { getAccessToken } from '#/api/tokens/getAccessToken';
import { Bloc } from '#/core/bloc/Bloc';
import type { VantrelMethodChannel } from '#/host/VantrelMethodChannel';
import type { InitializationResponse } from '#/host/records/InitializationResponse';
import { DecisionFlowEvent } from './DecisionFlowEvent';
import { DecisionFlowState } from './DecisionFlowState';

/** Nothing reads the user agent of a payload built when running on its own. */
const SAMPLE_USER_AGENT = 'KiroOnboarding/dev (standalone)';

/** Waits for the initialization payload (from the host, or built after its own login). */
export class DecisionFlowBloc extends Bloc<DecisionFlowEvent, DecisionFlowState> {
  constructor(private readonly channel: VantrelMethodChannel) {
    super({ tag: 'KiroInitial' });
    this.on('ReceivedNativeResponse', (event, emit) => emit({ tag: 'KiroLoaded', response: event.response }));
    this.on('GetInitialData', (_, emit) => this.getInitialData(emit));
  }

  protected stateForFailure(message: string): DecisionFlowState {
    return { tag: 'KiroError', message };
  }

  private async getInitialData(emit: (state: DecisionFlowState) => void): Promise<void> {
    const env = this.channel.env;
    switch (env.platformRun) {
      case 'vantrel': {
        if (env.xAccessToken === '' || env.accessToken === '') {
          // A retry after a failure shows the spinner again while it signs in.
          if (this.state.tag === 'KiroError') emit({ tag: 'KiroInitial' });
          const outcome = await getAccessToken();
          if (!outcome.ok) emit({ tag: 'KiroError', message: outcome.failure.message });
        }
        if (env.xAccessToken !== '' && env.accessToken !== '') {
          emit({ tag: 'KiroLoaded', response: this.localPayload() });
        }
        return;
      }
      case 'native':
        if (this.channel.isNativeResponseReceived && this.channel.initializationResponse) {
          await this.add({ tag: 'ReceivedNativeResponse', response: this.channel.initializationResponse });
        }
        return;
      default:
        return;
    }
  }

  private localPayload(): InitializationResponse {
    const env = this.channel.env;
    return {
      user: { languageCode: 'tr', marketCode: 'TR', userAgent: SAMPLE_USER_AGENT, loaNr: 0, isFirstLogin: false },
      authorisation: { accessToken: env.accessToken, refreshToken: env.refreshToken },
      qelFlow: 'onBoarding',
      pageTitle: '',
    };
  }
}

export type FirstScreen =
  | { readonly screen: 'getCredit'; readonly title: string }
  | { readonly screen: 'welcome' }
  | { readonly screen: 'home' };

/** Which first screen a loaded payload leads to. */
export function chooseFirstScreen(
  response: InitializationResponse,
  platformRun: string,
  notFirstRun: boolean,
): FirstScreen {
  if (response.qelFlow === 'getCredit') return { screen: 'getCredit', title: response.pageTitle };
  if (platformRun === 'native') return response.user.isFirstLogin ? { screen: 'welcome' } : { screen: 'home' };
  return notFirstRun ? { screen: 'home' } : { screen: 'welcome' };
}
