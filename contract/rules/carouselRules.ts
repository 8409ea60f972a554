/*
 * Looks at carousel pages the module has already accepted and lists what would still go wrong on
 * screen. `carouselRules` checks the page as a whole and passes each card to `cardRules`; both
 * return findings and throw nothing for a bad value. The order is step id, cards, then main
 * button, which is also the order of the report.
 */
import type { CarouselItem } from '#/content/records/CarouselItem';
import { mediaTypeOf, MediaType } from '#/content/records/MediaType';
import type { OnBoardingSteps } from '#/content/records/OnBoardingSteps';
import type { PageFooter } from '#/content/records/PageFooter';
import { describeValue } from '../check/describeValue';
import { degraded, type Finding } from '../check/Finding';
import { button, picture, status, video } from './ruleKit';

const NOT_A_STATUS = 'the card shows "in progress" and never counts as done';

/** What the main button of each carousel step leaves undone when it is missing. */
const withoutMainButton: Partial<Record<OnBoardingSteps, string>> = {
  kiroRewards: 'no main button: the programme cannot be opened, so the step never completes',
  newRepProposition: 'no main button: the step cannot be marked as done',
  placeAnOrder: 'no main button: the ways to shop cannot be reached',
};

/**
 * Only the parts the rules read, so any decoded record that has them can be passed.
 */
export interface CarouselPage {
  readonly stepId: string;
  readonly body: readonly CarouselItem[];
  readonly footer: PageFooter;
}

/**
 * Paths count from 0 and the wording from 1: the second card is `$.body[1]` in the path and "card
 * 2" in the text. A video needs two addresses, its own and that of the picture shown before it
 * plays.
 */
function cardRules(card: CarouselItem, i: number): Finding[] {
  const at = `$.body[${i}]`;
  const media =
    mediaTypeOf(card.mediaInfo) === MediaType.video
      ? [
          ...video(`${at}.media.url`, card.mediaInfo.url, `card ${i + 1}`),
          ...picture(`${at}.media.placeholder`, card.mediaInfo.placeholder, `card ${i + 1}, before its video plays,`),
        ]
      : picture(`${at}.media.url`, card.mediaInfo.url, `card ${i + 1}`);
  return [...media, ...status(`${at}.status.type`, card.statusItem.type, NOT_A_STATUS)];
}

/** The carousel pages: the step id names the cards' progress reports and picks what the main button does. */
export function carouselRules(step: OnBoardingSteps, page: CarouselPage): Finding[] {
  const findings: Finding[] = [];
  if (page.stepId !== step) {
    findings.push(
      degraded('$.stepId', `"${step}"`, describeValue(page.stepId), `the cards report their progress as "${page.stepId}1", "${page.stepId}2"…, and the main button does not act for "${step}"`),
    );
  }
  if (page.body.length === 0) findings.push(degraded('$.body', 'at least one card', 'an empty list', 'the carousel has no cards to see'));
  findings.push(...page.body.flatMap(cardRules));
  // Undefined for a step without an entry in the table, and then a missing button is not reported.
  const mainButton = withoutMainButton[step];
  if (mainButton) findings.push(...button('$.footer.cta', page.footer.cta, 0, mainButton));
  // Runs only when a first button exists, since its absence was reported just above. Trimming
  // makes a link of spaces count as empty.
  if (step === 'kiroRewards' && page.footer.cta[0] && page.footer.cta[0].url.link.trim() === '') {
    findings.push(degraded('$.footer.cta[0].url.link', "the programme's deep link", describeValue(page.footer.cta[0].url.link), 'the main button hands the host an empty deep link'));
  }
  return findings;
}
