/*
 * Pins down the exact text that reaches the host for each event method, by running the manager
 * against a fixture that records its calls. Each table row sends one event and compares the
 * recorded call as a whole string, so the order of keys counts as well as their values. The
 * account number is put into the shared environment before sending, because the manager reads it
 * at that moment. Two further cases cover the number's starting value and the blank at the end of
 * a stage text.
 */
import { appEnv } from '#/setup/AppEnvSetup';
import { freshModuleWithHost } from '../testing/hostFixtures';
import { analyticsManager, OnBoardingAnalyticsManager, stageText } from './OnBoardingAnalyticsManager';

type Send = (m: OnBoardingAnalyticsManager) => void;

describe('analytics events', () => {
  // The last column is spliced unparsed into the expected argument, so it must be compact JSON
  // with its keys in the order the manager writes them.
  it.each<[string, Send, string, string]>([
    ['page', (m) => m.sendPageEvent('welcome_page', 'video_started'), 'onboarding',
      '{"touchpoint_name":"welcome_page","event_label":"video_started","loa_nr":"77"}'],
    ['button click', (m) => m.sendButtonClickEvent('kiro_brochure', 'explore_now'), 'onboarding',
      '{"touchpoint_name":"kiro_brochure","button":"explore_now","loa_nr":"77"}'],
    ['button action', (m) => m.sendButtonActionEvent('welcome_to_kiro', 'continue', 'touchpoint_completed'), 'onboarding',
      '{"touchpoint_name":"welcome_to_kiro","button":"continue","event_action":"touchpoint_completed","loa_nr":"77"}'],
    ['touch point status', (m) => m.sendTouchPointStatusEvent('kiroRewards', 'inProgress'), 'onboarding',
      '{"touchpoint_name":"kiroRewards","event_action":"click_touchpoint","touchpoint_status":"inProgress","loa_nr":"77"}'],
    ['touch point completed', (m) => m.sendTouchPointCompletedEvent('kiroDevelops'), 'onboarding',
      '{"touchpoint_name":"kiroDevelops","event_action":"touchpoint_completed","loa_nr":"77"}'],
    ['view status', (m) => m.sendViewStatusEvent('kiroRewards', stageText(2), 'stage_view'), 'onboarding',
      '{"touchpoint_name":"kiroRewards","touchpoint_stage":"stage_2 ","event_label":"stage_view","loa_nr":"77"}'],
    ['view stage status', (m) => m.sendViewStageStatusEvent('kiroRewards', stageText(3)), 'onboarding',
      '{"touchpoint_name":"kiroRewards","touchpoint_stage":"stage_3 ","touchpoint_status":"completed","button":"learn_more_about_kgp","loa_nr":"77"}'],
    ['view stage status on button', (m) => m.sendViewStageStatusEventOnButtonClick('placeAnOrder', stageText(1)), 'onboarding',
      '{"touchpoint_name":"placeAnOrder","touchpoint_stage":"stage_1 ","button":"place_an_order","loa_nr":"77"}'],
    ['brochure share', (m) => m.sendKiroBrochureShareButtonClick(), 'share', '{"referral":"onboarding"}'],
  ])('%s event', async (_, send, action, params) => {
    const host = await freshModuleWithHost('PLATFORM_RUN=native', { analytics: async () => null });
    // A number here, yet "77" in the rows, since the manager turns it into text. The share row has
    // none.
    appEnv().loaNr = 77;
    send(analyticsManager());
    // Comparing the whole list also proves that one event makes exactly one host call.
    expect(host.calls).toEqual([{ method: 'analytics', argument: `{"action":"${action}","params":${params}}` }]);
  });

  it('sends the account number 0 before any payload', async () => {
    const host = await freshModuleWithHost('PLATFORM_RUN=native', { analytics: async () => null });
    // No account number is set in this case, so the event goes out with the environment's starting
    // value, as the text "0".
    analyticsManager().sendPageEvent('welcome_page', 'video_started');
    expect(JSON.parse(host.calls[0].argument ?? '').params.loa_nr).toBe('0');
  });

  it('writes card video stages without the trailing blank', () => {
    expect(stageText(4, false)).toBe('stage_4');
  });
});
