/*
 * Handles the PUT requests that change a representative's progress or share count. Each handler
 * parses the body, refuses names it does not know, writes to the store and only then builds its
 * answer, so a refused request changes nothing and an accepted one shows its own effect.
 */
import { checklistPage } from '../content/checklist';
import { stepPages } from '../content/stepPages';
import { isStepId, parseSubStepId } from '../content/steps';
import { errors, json } from '../http/reply';
import { recordStepStatus, recordSubStepStatus } from '../store/progress';
import { incrementShareCount } from '../store/shares';
import type { ApiRoute } from './apiRoute';
import { parseJsonBody, progressBodySchema, shareCountBodySchema } from './requestBodies';

const SHARE_COUNTER = 'shareDigitalBrochure';

export const progressRoutes: ApiRoute[] = [
  {
    // A whole step, stored as sent ("done" stays done); answers the checklist.
    endpoint: 'progress',
    method: 'PUT',
    matches: (r) => r.length === 1 && r[0] === 'progress',
    async handle(request) {
      const body = await parseJsonBody(request, progressBodySchema);
      // `parseJsonBody` returns either `value` or a finished error reply, and this test narrows
      // the type to `value` for the lines below.
      if ('reply' in body) return body.reply;
      const { stepId, status } = body.value;
      if (!isStepId(stepId)) return errors(404, 'unknownStep', `There is no step "${stepId}"`);
      recordStepStatus(request.app.db, request.rep.loaNr, stepId, status, request.app.now());
      // Must follow the write: content built earlier would show the previous status.
      return json(200, checklistPage(request.content()));
    },
  },
  {
    // One item of a step ("kiroRewards2"); answers the step's page with the item updated.
    endpoint: 'subProgress',
    method: 'PUT',
    matches: (r) => r.length === 2 && r[0] === 'progress' && r[1] === 'details',
    async handle(request) {
      const body = await parseJsonBody(request, progressBodySchema);
      if ('reply' in body) return body.reply;
      const { stepId: id, status } = body.value;
      const ref = parseSubStepId(id);
      if (!ref) return errors(404, 'unknownSubStep', `There is no sub-step "${id}"`);
      // Stored under the full item id, such as `kiroRewards2`; `ref.stepId` serves only to pick
      // the page to answer with.
      recordSubStepStatus(request.app.db, request.rep.loaNr, id, status, request.app.now());
      return json(200, stepPages[ref.stepId](request.content()));
    },
  },
  {
    endpoint: 'shareCount',
    method: 'PUT',
    matches: (r) => r.length === 2 && r[0] === 'progress' && r[1] === 'update',
    async handle(request) {
      const body = await parseJsonBody(request, shareCountBodySchema);
      if ('reply' in body) return body.reply;
      if (body.value.countId !== SHARE_COUNTER) {
        return errors(404, 'unknownCounter', `There is no counter "${body.value.countId}"`);
      }
      // The computed key makes the counter's name the field name, so a second share answers `{
      // shareDigitalBrochure: 2 }`.
      return json(200, { [SHARE_COUNTER]: incrementShareCount(request.app.db, request.rep.loaNr) });
    },
  },
];
