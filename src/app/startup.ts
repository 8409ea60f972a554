import { requestFirstChecklist } from '#/content/checklist/firstChecklist';
import { systemBackToModule } from '#/host/channel/toolkitBack';
import { enterModule, whileInModule } from '#/setup/moduleVisit';
import { vantrelMethodChannel } from '#/host/VantrelMethodChannel';
import type { FirstScreen } from '#/initialization/bloc/DecisionFlowBloc';
import { decisionFlowBloc } from '#/initialization/bloc/decisionFlowSingleton';
import { AppBrand } from '#/setup/AppBrand';
import { appEnv } from '#/setup/AppEnvSetup';
import { SharedPreference } from '#/setup/SharedPreference';
import { portraitWhileInModule } from '#/setup/orientation';
import { askForFirstScreenFonts } from '#/theme/appFonts';
import { preloadChecklistPictures } from './checklistPictures';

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
  // A failed sign-in is the decision flow's to show; nothing more is asked for then.
  decisionFlowBloc().startSigningIn().then(requestFirstScreen, () => undefined);
  return { title: env.appTitle, brand: env.buildBrand };
}

/**
 * When the sign-in leads to the checklist, the checklist is asked for at once, and its pictures
 * and the first screen's fonts as soon as it has arrived (on a slow network the shell's code is
 * still on its way then: their round trips overlap its last part); the home's first load takes
 * that answer, failure included.
 */
function requestFirstScreen(first: FirstScreen | null): void {
  if (first?.screen !== 'home') return;
  void requestFirstChecklist().then((outcome) => {
    if (!outcome.ok) return;
    preloadChecklistPictures(outcome.value);
    askForFirstScreenFonts();
  });
}
