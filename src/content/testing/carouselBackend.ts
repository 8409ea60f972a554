/*
 * Builds carousel pages and an in-memory progress repository for tests. Cards may be given as a
 * status text, which `carouselItemJson` fills out, or as whole JSON. `carouselBackend` keeps one
 * list of cards: an accepted card report changes an entry, and the answer is the whole page built
 * from that list and decoded again. Tests read the recorded reports from `subSteps` and `steps`,
 * and use `refuseNext` to make card reports fail.
 */
import { APIResponseCheckList, decodeCheckList } from '#/content/checklist/APIResponseCheckList';
import type { CarouselProgressRepo } from '#/content/checklist/CarouselProgressBloc';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { APIResponseKiroTutorial, decodeKiroTutorial } from '#/content/tutorial/APIResponseKiroTutorial';
import { ServerFailure } from '#/core/Failure';
import { failed, Outcome, success } from '#/core/Outcome';
import { carouselItemJson, checklistJson, footerJson, headerJson } from './pageJson';

type Json = Record<string, unknown>;

/** A carousel page whose cards are given as statuses or as whole card JSON. */
export const carouselPageJson = (stepId: string, cards: readonly (string | Json)[], ...buttons: string[]): Json => ({
  stepId,
  header: headerJson(),
  body: cards.map((card) => (typeof card === 'string' ? carouselItemJson(card) : card)),
  footer: footerJson(...(buttons.length > 0 ? buttons : ['Go'])),
});

/**
 * Gives the decoded record instead of JSON; the repository below builds its answers with it too.
 */
export const carouselPage = (stepId: string, cards: readonly (string | Json)[], ...buttons: string[]): APIResponseKiroTutorial =>
  decodeKiroTutorial(carouselPageJson(stepId, cards, ...buttons));

/**
 * The card reports as the dev backend answers them: the page again, with the reported card at
 * the status sent. Records every report; refuses the next ones when asked.
 */
export function carouselBackend(stepId: string, cards: readonly (string | Json)[]) {
  // Cards are copied, and later replaced rather than changed in place, so the caller's JSON keeps
  // its statuses.
  const stored = cards.map((card) => (typeof card === 'string' ? carouselItemJson(card) : { ...card }));
  const subSteps: ProgressBody[] = [];
  const steps: ProgressBody[] = [];
  let refusals = 0;
  const repo: CarouselProgressRepo = {
    async updateProgressForSubStep(body): Promise<Outcome<APIResponseKiroTutorial>> {
      // Recorded before the refusal check, so a refused report is listed as well.
      subSteps.push(body);
      if (refusals > 0) {
        refusals -= 1;
        return failed(ServerFailure('API issue: Internal Server Error'));
      }
      // A card's id is the step id followed by its position from 1: for step "kiroRewards",
      // "kiroRewards2" leaves "2" and gives index 1. If no card is found there, the page is
      // answered unchanged.
      const index = Number(body.stepId.slice(stepId.length)) - 1;
      const card = stored[index];
      if (card) stored[index] = { ...card, status: { title: body.status.toUpperCase(), type: body.status } };
      return success(carouselPage(stepId, stored));
    },
    async updateStatusForStep(body): Promise<Outcome<APIResponseCheckList>> {
      // Not subject to refusals, and nothing is stored: the checklist answered has this one step,
      // at the status just sent.
      steps.push(body);
      return success(decodeCheckList(checklistJson([stepId, body.status])));
    },
  };
  // Sets the number of refusals rather than adding to it, so `refuseNext(0)` cancels those still
  // pending.
  return { repo, subSteps, steps, refuseNext: (times = 1) => void (refusals = times) };
}
