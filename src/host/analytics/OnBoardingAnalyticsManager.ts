/*
 * Turns screen events into flat maps of strings and passes them to the host's method channel under
 * the action "onboarding" or "share". The public methods differ in the keys they fill; all but the
 * brochure share pass through `onboarding`, which adds the account number, and all end in `send`,
 * which records the map and starts the call without waiting for it.
 */
import { singleton } from '#/core/singletons';
import { appEnv } from '#/setup/AppEnvSetup';
import type { ModuleAnalytics } from '#/ui/analytics/AnalyticsContext';
import { vantrelMethodChannel } from '../VantrelMethodChannel';

type Params = Record<string, string>;

/** Builds every analytics event and hands it to the host; sending never fails towards a screen. */
export class OnBoardingAnalyticsManager implements ModuleAnalytics {
  /** The parameters of the last event sent. */
  lastParams: Params = {};

  private send(action: string, params: Params): void {
    // Recorded before the call starts, so it holds the event whether or not the host accepts it.
    this.lastParams = params;
    void vantrelMethodChannel().sendAnalyticsEvent(action, params);
  }

  private onboarding(params: Params): void {
    // Read anew for each event, so a changed account number counts from the next one. Coming after
    // the spread, it is the last key and would win over a `loa_nr` passed in.
    this.send('onboarding', { ...params, loa_nr: String(appEnv().loaNr) });
  }

  sendPageEvent(name: string, label: string): void {
    this.onboarding({ touchpoint_name: name, event_label: label });
  }

  sendButtonClickEvent(name: string, button: string): void {
    this.onboarding({ touchpoint_name: name, button });
  }

  sendButtonActionEvent(name: string, button: string, action: string): void {
    this.onboarding({ touchpoint_name: name, button, event_action: action });
  }

  sendTouchPointStatusEvent(name: string, status: string): void {
    this.onboarding({ touchpoint_name: name, event_action: 'click_touchpoint', touchpoint_status: status });
  }

  sendTouchPointCompletedEvent(name: string): void {
    this.onboarding({ touchpoint_name: name, event_action: 'touchpoint_completed' });
  }

  sendViewStatusEvent(name: string, stage: string, label: string): void {
    this.onboarding({ touchpoint_name: name, touchpoint_stage: stage, event_label: label });
  }

  sendViewStageStatusEvent(name: string, stage: string): void {
    // Status and button are fixed here, so the caller's choice is limited to the name and stage.
    this.onboarding({
      touchpoint_name: name,
      touchpoint_stage: stage,
      touchpoint_status: 'completed',
      button: 'learn_more_about_kgp',
    });
  }

  sendViewStageStatusEventOnButtonClick(name: string, stage: string): void {
    this.onboarding({ touchpoint_name: name, touchpoint_stage: stage, button: 'place_an_order' });
  }

  sendKiroBrochureShareButtonClick(): void {
    // Skips `onboarding`, so this event carries no account number.
    this.send('share', { referral: 'onboarding' });
  }
}

/** The stage text of a carousel page ("stage_2 "); card video events go without the blank. */
export function stageText(pageNumber: number, trailingBlank = true): string {
  // The page number is used as given, with no offset or range check: 3 gives "stage_3 ", and 4
  // with `false` gives "stage_4".
  return `stage_${pageNumber}${trailingBlank ? ' ' : ''}`;
}

export const analyticsManager = (): OnBoardingAnalyticsManager =>
  singleton('OnBoardingAnalyticsManager', () => new OnBoardingAnalyticsManager());
