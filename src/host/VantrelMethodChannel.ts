import { errorText, MethodChannelFailure } from '#/core/Failure';
import { failed, Outcome, success } from '#/core/Outcome';
import { singleton } from '#/core/singletons';
import { installHostTokenRenewal } from '#/api/tokens/hostTokens';
import { appEnv, AppEnvSetup } from '#/setup/AppEnvSetup';
import { HostTransport } from './channel/HostTransport';
import { PlatformError } from './channel/PlatformError';
import { currentHostTransport } from './hostTransport';
import { MethodName, NativeDeepLinkUrl, SsoMethodName } from './MethodName';
import { enterModule, leaveModule } from '#/setup/moduleVisit';
import { InitializationResponse, initializationResponseFromText } from './records/InitializationResponse';
import { decodeSSOUrlResponse, SSOUrlResponse } from './records/SSOUrlResponse';

/** The module's only door to the host: every call in both directions passes here. */
export class VantrelMethodChannel {
  private channel: HostTransport | null = null;
  initializationResponse: InitializationResponse | undefined;
  isNativeResponseReceived = false;
  readonly env: AppEnvSetup = appEnv();
  private readonly payloadListeners = new Set<(payload: InitializationResponse) => void>();

  /**
   * Hears every initialization payload the host delivers with "startQEL". The decision flow
   * listens here, so the channel needs nothing of the screens above it.
   */
  onInitializationPayload(listener: (payload: InitializationResponse) => void): () => void {
    this.payloadListeners.add(listener);
    return () => this.payloadListeners.delete(listener);
  }

  private get methodChannel(): HostTransport {
    if (!this.channel) throw new Error('VantrelMethodChannel is used before configureChannel()');
    return this.channel;
  }

  async configureChannel(): Promise<void> {
    this.isNativeResponseReceived = false;
    this.resetJwtToken();
    this.channel = currentHostTransport();
    this.channel.setCallHandler((method, argument) => this.methodHandler(method, argument));
    // The backend client renews tokens inside the host through this channel.
    installHostTokenRenewal({ renewHostTokens: () => this.initializeAppFromNative() });
  }

  /** Whether the module, started without a payload, asks the host for one (see HostTransport). */
  get asksForPayloadAtStart(): boolean {
    return this.channel?.asksForPayloadAtStart === true;
  }

  resetJwtToken(): void {
    this.env.replaceTokens({ accessToken: '', xAccessToken: '' });
  }

  /** Calls from the host; only "startQEL" means anything. A bad payload fails the host's call. */
  async methodHandler(method: string, argument: unknown): Promise<void> {
    if (method !== MethodName.startQEL) return;
    const payload = initializationResponseFromText(argument, this.env);
    this.initializationResponse = payload;
    this.isNativeResponseReceived = true;
    // A journey started after the user left: the module is shown again.
    void enterModule();
    for (const listener of [...this.payloadListeners]) listener(payload);
  }

  /**
   * Asks the host for a fresh payload (new tokens). Every failure, not only the host's own
   * errors, becomes a MethodChannelFailure so a caller never hangs on an uncaught error.
   */
  async initializeAppFromNative(): Promise<Outcome<InitializationResponse>> {
    try {
      const answer = await this.methodChannel.invoke(MethodName.initialization);
      const payload = initializationResponseFromText(answer, this.env);
      this.initializationResponse = payload;
      return success(payload);
    } catch (error) {
      return failed(MethodChannelFailure(hostErrorMessage(error)));
    }
  }

  /** The dashboard link leaves the module: what it changed in the host's app is given back first. */
  async navigateToNativeApp(deepLink: string): Promise<Outcome<string>> {
    const leaving = deepLink === NativeDeepLinkUrl;
    if (leaving) await leaveModule();
    try {
      const answer = await this.methodChannel.invoke(MethodName.deeplink, JSON.stringify({ url: deepLink }));
      return success(typeof answer === 'string' ? answer : String(answer ?? ''));
    } catch (error) {
      // The host did not take the user away: the module is still shown.
      if (leaving) void enterModule();
      return failed(MethodChannelFailure(error instanceof PlatformError ? error.toString() : errorText(error)));
    }
  }

  async getSSOUrl(method: SsoMethodName): Promise<Outcome<SSOUrlResponse>> {
    try {
      const answer = await this.methodChannel.invoke(method);
      if (typeof answer !== 'string') throw new Error('The host answered without a JSON text');
      return success(decodeSSOUrlResponse(JSON.parse(answer)));
    } catch (error) {
      return failed(MethodChannelFailure(errorText(error)));
    }
  }

  /** Hands the event to the host and returns at once; a failure is only logged. */
  async sendAnalyticsEvent(action: string, params: Record<string, string>): Promise<void> {
    try {
      this.methodChannel
        .invoke(MethodName.analytics, JSON.stringify({ action, params }))
        .catch((error: unknown) => logInvokeFailure(error));
    } catch (error) {
      logInvokeFailure(error);
    }
  }
}

function hostErrorMessage(error: unknown): string {
  return error instanceof PlatformError ? (error.hostMessage ?? 'null') : errorText(error);
}

function logInvokeFailure(error: unknown): void {
  console.log(`Failed to Invoke: '${hostErrorMessage(error)}'.`);
}

export const vantrelMethodChannel = (): VantrelMethodChannel =>
  singleton('VantrelMethodChannel', () => new VantrelMethodChannel());
