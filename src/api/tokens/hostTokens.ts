import { MethodChannelFailure } from '#/core/Failure';
import { failed, Outcome } from '#/core/Outcome';
import { onReset } from '#/core/singletons';

/** What renews the access token inside the host: the channel installs it when it is configured. */
export interface HostTokenRenewal {
  /** Asks the host for fresh tokens; they are in `appEnv()` once it succeeds. */
  renewHostTokens(): Promise<Outcome<unknown>>;
}

let installed: HostTokenRenewal | null = null;
onReset(() => {
  installed = null;
});

export function installHostTokenRenewal(renewal: HostTokenRenewal): void {
  installed = renewal;
}

/** Fails, as the unconfigured channel does, until the host's renewal has been installed. */
export function renewHostTokens(): Promise<Outcome<unknown>> {
  if (!installed) return Promise.resolve(failed(MethodChannelFailure('VantrelMethodChannel is used before configureChannel()')));
  return installed.renewHostTokens();
}
