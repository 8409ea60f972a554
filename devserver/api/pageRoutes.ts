/*
 * Answers GET requests for the checklist and the step pages. A step is reached below `checklist`
 * or by its id alone, and both ways end in `stepPage`, which picks the page or a 404.
 */
import { checklistPage } from '../content/checklist';
import { congratulationPage } from '../content/congratulation';
import { stepPages } from '../content/stepPages';
import { isStepId } from '../content/steps';
import { errors, json } from '../http/reply';
import type { ApiRequest, ApiRoute } from './apiRoute';

/**
 * First segments the bare-id route must leave alone. Without them GET `progress` would be looked
 * up as a step and answer 404 instead of 405.
 */
const resourceNames = new Set(['checklist', 'progress', 'credit', 'auth']);

function stepPage(request: ApiRequest, stepId: string) {
  if (stepId === 'completed') return json(200, congratulationPage(request.content()));
  if (!isStepId(stepId)) return errors(404, 'unknownStep', `There is no step "${stepId}"`);
  return json(200, stepPages[stepId](request.content()));
}

export const pageRoutes: ApiRoute[] = [
  {
    endpoint: 'checklist',
    method: 'GET',
    matches: (r) => r.length === 1 && r[0] === 'checklist',
    handle: (request) => json(200, checklistPage(request.content())),
  },
  {
    endpoint: 'step',
    method: 'GET',
    // Takes in unknown ids too: `checklist/kiroShop` matches here and gets its 404 from
    // `stepPage`.
    matches: (r) => r.length === 2 && r[0] === 'checklist',
    handle: (request) => stepPage(request, request.resource[1]),
  },
  {
    // A step by its id alone (the welcome page on first run).
    endpoint: 'step',
    method: 'GET',
    matches: (r) => r.length === 1 && !resourceNames.has(r[0]),
    handle: (request) => stepPage(request, request.resource[0]),
  },
];
