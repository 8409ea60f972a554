import { systemBackToModule } from '#/host/channel/toolkitBack';
import { enterModule, whileInModule } from '#/setup/moduleVisit';
import { vantrelMethodChannel } from '#/host/VantrelMethodChannel';
import { decisionFlowBloc } from '#/initialization/bloc/decisionFlowSingleton';
import { AppBrand } from '#/setup/AppBrand';
import { appEnv } from '#/setup/AppEnvSetup';
import { SharedPreference } from '#/setup/SharedPreference';
import { portraitWhileInModule } from '#/setup/orientation';

export interface StartupResult {
  readonly title: string;
  readonly brand: AppBrand;
}

/** The start-up sequence; each step completes before the next begins. */
export async function startUp(): Promise<StartupResult> {
  const env = appEnv();
  await env.load();
  env.notFirstRun = await SharedPreference.getNotFirstRunStatus();
  // The decision flow listens before the channel opens, so no early "startQEL" is missed.
  decisionFlowBloc();
  await vantrelMethodChannel().configureChannel();
  // Portrait-up (remembering the host's lock) and the system's back, until the user leaves.
  whileInModule(portraitWhileInModule);
  whileInModule(systemBackToModule);
  await enterModule();
  // Running on its own, the module signs in while the shell and the fonts are still on their way;
  // the decision flow then waits for this sign-in instead of starting another.
  decisionFlowBloc().startSigningIn();
  return { title: env.appTitle, brand: env.buildBrand };
}
