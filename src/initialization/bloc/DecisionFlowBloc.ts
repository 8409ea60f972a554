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
  /** The sign-in under way, shared by every GetInitialData that needs it: one login at a time. */
  private signingIn: ReturnType<typeof getAccessToken> | null = null;
  /** The sign-in whose failure has been shown, so that two waiting on it show one pop-up. */
  private failureShownFor: ReturnType<typeof getAccessToken> | null = null;
  /** Inside the host, the payload has been asked for once already ("initialization"). */
  private askedHost = false;

  constructor(private readonly channel: VantrelMethodChannel) {
    super({ tag: 'KiroInitial' });
    this.on('ReceivedNativeResponse', (event, emit) => emit({ tag: 'KiroLoaded', response: event.response }));
    this.on('GetInitialData', (_, emit) => this.getInitialData(emit));
  }

  protected stateForFailure(message: string): DecisionFlowState {
    return { tag: 'KiroError', message };
  }

  /**
   * Running on its own, starts signing in as soon as the configuration is read, while the fonts
   * and the first screen are still on their way; the screen's GetInitialData then waits for this
   * sign-in instead of starting another. Yields the first screen the sign-in leads to, or null
   * when there is no sign-in to make or it left a token empty (the screen shows what follows).
   */
  startSigningIn(): Promise<FirstScreen | null> {
    const env = this.channel.env;
    if (env.platformRun !== 'vantrel' || (env.xAccessToken !== '' && env.accessToken !== '')) return Promise.resolve(null);
    const signingIn = (this.signingIn ??= getAccessToken());
    return signingIn.then(() =>
      env.xAccessToken !== '' && env.accessToken !== ''
        ? chooseFirstScreen(this.localPayload(), env.platformRun, env.notFirstRun)
        : null,
    );
  }

  private async getInitialData(emit: (state: DecisionFlowState) => void): Promise<void> {
    const env = this.channel.env;
    switch (env.platformRun) {
      case 'vantrel': {
        if (env.xAccessToken === '' || env.accessToken === '') {
          // A retry after a failure shows the spinner again while it signs in.
          if (this.state.tag === 'KiroError') emit({ tag: 'KiroInitial' });
          const signingIn = this.signingIn ?? getAccessToken();
          this.signingIn = signingIn;
          const outcome = await signingIn.finally(() => {
            if (this.signingIn === signingIn) this.signingIn = null;
          });
          if (!outcome.ok && this.failureShownFor !== signingIn) {
            this.failureShownFor = signingIn;
            emit({ tag: 'KiroError', message: outcome.failure.message });
          }
        }
        if (env.xAccessToken !== '' && env.accessToken !== '') {
          emit({ tag: 'KiroLoaded', response: this.localPayload() });
        }
        return;
      }
      case 'native':
        if (this.channel.isNativeResponseReceived && this.channel.initializationResponse) {
          await this.add({ tag: 'ReceivedNativeResponse', response: this.channel.initializationResponse });
          return;
        }
        await this.askHostForPayload(emit);
        return;
      default:
        return;
    }
  }

  /**
   * Started without a payload where the host need not send one again (a reload on a phone): asks
   * for it, once. A "startQEL" that comes first, or meanwhile, wins; a refusal leaves the screen
   * waiting for "startQEL", as before.
   */
  private async askHostForPayload(emit: (state: DecisionFlowState) => void): Promise<void> {
    if (this.askedHost || !this.channel.asksForPayloadAtStart) return;
    this.askedHost = true;
    const outcome = await this.channel.initializeAppFromNative();
    if (outcome.ok && !this.channel.isNativeResponseReceived) emit({ tag: 'KiroLoaded', response: outcome.value });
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

/**
 * What a payload asks to be shown, and for whom: a newer payload with another key replaces the
 * screens (another journey, or another representative, whose checklist is not the one on screen);
 * fresh tokens for the same representative and journey leave them as they are.
 */
export function journeyKey(response: InitializationResponse, platformRun: string, notFirstRun: boolean): string {
  const { marketCode, languageCode, loaNr } = response.user;
  return JSON.stringify([chooseFirstScreen(response, platformRun, notFirstRun), marketCode, languageCode, loaNr]);
}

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
