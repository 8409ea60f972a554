/*
 * Turns an already decoded page of four onboarding steps into a list of findings about what its
 * screen would lack or cut short. Each function joins the shared checks of ruleKit with its own
 * conditions and returns an empty list when there is nothing to report. Paths are spelt with the
 * keys of the served JSON, which differ in places from the record's fields: `$.body[0].media.url`
 * is read here as `mediaItem.url`.
 */
import type { APIResponsePlaceAnOrder } from '#/features/placeAnOrder/APIResponsePlaceAnOrder';
import type { APIResponseWelcomeToKiro } from '#/features/welcomeToKiro/APIResponseWelcomeToKiro';
import type { KiroBrochureApiResponse } from '#/features/kiroBrochure/KiroBrochureApiResponse';
import { brochureCardActions } from '#/features/kiroBrochure/brochureCardActions';
import type { APIResponseGetCredit } from '#/features/getCredit/step/APIResponseGetCredit';
import { count } from '../check/describeValue';
import { degraded, type Finding } from '../check/Finding';
import { carouselRules } from './carouselRules';
import { button, picture, status, video } from './ruleKit';

/** The tile text the get-credit page shows whole; longer texts are cut. */
const TILE_TEXT_SHOWN = 80;

/**
 * `body[0]!` rests on the decoder having refused an empty body, as the malformed page cases
 * demand. The video address is checked on the first entry only, the status on each one. A footer
 * with a single titled call to action passes position 0 and gets one finding at `$.footer.cta[1]`.
 */
export function welcomeRules(page: APIResponseWelcomeToKiro): Finding[] {
  return [
    ...video('$.body[0].media.url', page.body[0]!.mediaItem.url, 'the welcome card'),
    ...page.body.flatMap((entry, i) =>
      status(`$.body[${i}].status.type`, entry.statusItem.type, 'the video counts as not done, so the step never completes'),
    ),
    ...button('$.footer.cta', page.footer.cta, 0, 'no continue button: the welcome step cannot be left for the checklist'),
    ...button('$.footer.cta', page.footer.cta, 1, 'no "watch later" button on the first screen'),
  ];
}

export function placeAnOrderRules(page: APIResponsePlaceAnOrder): Finding[] {
  const ways = page.placeAnOrderDecision.placeAnOrderDecisionCard;
  const findings = carouselRules('placeAnOrder', page);
  // One way gives the "shows only" effect, three give "only the first two", and exactly two give
  // no finding.
  if (ways.length !== 2) {
    const effect = ways.length < 2 ? `the choice of ways to shop shows only ${count(ways.length, 'way', 'ways')}` : 'only the first two ways are shown';
    findings.push(degraded('$.placeAnOrderDecision.list', 'two ways to shop: the digital brochure first, the business site second', count(ways.length, 'way', 'ways'), effect));
  }
  // Ways past the second are not shown, so their titles are not checked; a missing way was already
  // reported above and adds nothing here.
  ways.slice(0, 2).forEach((way, i) => {
    if (way.cta.title.trim() === '') {
      findings.push(degraded(`$.placeAnOrderDecision.list[${i}].cta.title`, 'a title with words', 'a blank text', `the link of way ${i + 1} has no words to tap`));
    }
  });
  return findings;
}

export function brochureRules(page: KiroBrochureApiResponse): Finding[] {
  const findings: Finding[] = [];
  const digital = page.body[0];
  if (!digital) {
    findings.push(degraded('$.body', 'the digital brochure first, the paper brochure last', 'an empty list', 'no brochure cards are shown'));
  } else {
    const actions = brochureCardActions(digital);
    if (actions.openLabel === null || actions.openLabel.trim() === '') {
      findings.push(degraded('$.body[0].cta[0]', 'a titled call to action that opens the digital brochure', count(digital.cta.length, 'call to action', 'calls to action'), 'no button opens the digital brochure'));
    }
    // With fewer than two calls to action the finding gives their number; with two or more the
    // link itself must be what is blank.
    if (!actions.share) {
      findings.push(degraded('$.body[0].cta[1].url.link', 'the share link in the second call to action', digital.cta.length < 2 ? count(digital.cta.length, 'call to action', 'calls to action') : 'a blank link', 'no share button'));
    } else if (actions.share.label.trim() === '') {
      // The label is addressed at the card's last call to action, not at the link's index 1: with
      // three of them the path ends in `cta[2].title`.
      findings.push(degraded(`$.body[0].cta[${digital.cta.length - 1}].title`, 'a title with words', 'a blank text', 'no share button'));
    }
  }
  // Runs for an empty body too, where it adds nothing, so the footer check below is still reached.
  page.body.forEach((card, i) => findings.push(...picture(`$.body[${i}].media.url`, card.mediaInfo.url, `brochure card ${i + 1}`)));
  findings.push(...button('$.footer.cta', page.footer.cta, 0, 'no mark-as-done button: the step cannot be completed on this page'));
  return findings;
}

export function getCreditRules(page: APIResponseGetCredit): Finding[] {
  const body = page.body[0]!;
  // With one call to action `last` is 0, which the apply check already covers, so the `last > 0`
  // test below keeps the same button from being reported twice.
  const last = page.footer.cta.length - 1;
  return [
    ...picture('$.body[0].media.url', body.media.url, 'the credit card'),
    ...body.contentBlock.flatMap((tile, i) => [
      ...picture(`$.body[0].contentBlock[${i}].url`, tile.url, `tile ${i + 1}`),
      ...(tile.blockText.length > TILE_TEXT_SHOWN
        ? [degraded(`$.body[0].contentBlock[${i}].blockText`, `at most ${TILE_TEXT_SHOWN} characters`, `${tile.blockText.length} characters`, `tile ${i + 1} shows only its first ${TILE_TEXT_SHOWN} characters`)]
        : []),
    ]),
    ...button('$.footer.cta', page.footer.cta, 0, 'no apply button: the credit form cannot be opened'),
    ...(last > 0 ? button('$.footer.cta', page.footer.cta, last, 'no pay-in-cash button') : []),
  ];
}
