/*
 * Finds what would look wrong or stay stuck on an accepted checklist or congratulation page. Both
 * rule sets take the decoded record and return findings, empty when there is nothing to report,
 * and lean on the shared picture, status and button checks. The checklist adds two checks on ids
 * across its entries.
 */
import type { APIResponseCheckList } from '#/content/checklist/APIResponseCheckList';
import type { CongratulationResponse } from '#/content/checklist/CongratulationResponse';
import { isOnBoardingStep, onBoardingStepIds } from '#/content/records/OnBoardingSteps';
import { describeValue } from '../check/describeValue';
import { degraded, type Finding } from '../check/Finding';
import { button, picture, status } from './ruleKit';

const NOT_A_STATUS = 'the entry shows "in progress" and never counts as done, so the onboarding never completes';

export function checklistRules(page: APIResponseCheckList): Finding[] {
  const seen = new Set<string>();
  const entries = page.body.flatMap((entry, i) => {
    const at = `$.body[${i}]`;
    const findings = [
      ...picture(`${at}.media.url`, entry.mediaItem.url, 'the entry'),
      ...status(`${at}.status.type`, entry.statusItem.type, NOT_A_STATUS),
    ];
    if (!isOnBoardingStep(entry.id)) {
      const steps = onBoardingStepIds.map((id) => `"${id}"`).join(', ');
      findings.push(degraded(`${at}.id`, `a step id: ${steps}`, describeValue(entry.id), 'tapping the entry only says the step is not available yet'));
    } else if (seen.has(entry.id)) {
      // With the ids kiroRewards, kiroBrochure, kiroRewards, only the third entry is reported, at
      // `$.body[2].id`. An id that is no step never gets here, so its repeats are reported as
      // unknown instead.
      findings.push(degraded(`${at}.id`, 'one entry per step', `a second "${entry.id}"`, "the step's status is read from its first entry only"));
    }
    seen.add(entry.id);
    return findings;
  });
  return [
    ...(page.body.length === 0 ? [degraded('$.body', 'one entry per step', 'an empty list', 'the checklist shows no steps')] : []),
    ...entries,
    ...button('$.footer.cta', page.footer.cta, 0, 'no "do this later" button at the foot of the checklist'),
  ];
}

export function congratulationRules(page: CongratulationResponse): Finding[] {
  // Only the first entry is looked at; further ones are neither checked nor reported. Without any
  // entry the button is skipped too, as there is no pop-up to hold it.
  const first = page.body[0];
  if (!first) return [degraded('$.body', 'at least one entry', 'an empty list', 'no congratulation pop-up is shown')];
  return [
    ...picture('$.body[0].media.url', first.mediaInfo.url, 'the pop-up'),
    ...button('$.footer.cta', page.footer.cta, 0, 'the pop-up has no button, only its close icon'),
  ];
}
