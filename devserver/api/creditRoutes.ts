import { creditFormPage } from '../content/creditForm';
import { submitApplication } from '../credit/submitApplication';
import { json } from '../http/reply';
import type { ApiRoute } from './apiRoute';
import { creditBodySchema, parseJsonBody } from './requestBodies';

export const creditRoutes: ApiRoute[] = [
  {
    endpoint: 'credit',
    method: 'GET',
    matches: (r) => r.length === 2 && r[0] === 'credit' && r[1] === 'application',
    handle: (request) => json(200, creditFormPage(request.content())),
  },
  {
    // Rejections are answers too (200 with "errorFlag"); only a body that is not a map of texts is a 400.
    endpoint: 'creditSubmit',
    method: 'POST',
    matches: (r) => r.length === 2 && r[0] === 'credit' && r[1] === 'request',
    async handle(request) {
      const body = await parseJsonBody(request, creditBodySchema);
      if ('reply' in body) return body.reply;
      const { db, now, settings } = request.app;
      return json(200, submitApplication(db, request.content(), body.value, now(), settings.creditMaxRejections));
    },
  },
];
