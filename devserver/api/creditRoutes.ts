import type { ContentContext } from '../content/contentContext';
import { creditFormPage } from '../content/creditForm';
import { isMarket } from '../content/locale';
import { submitApplication } from '../credit/submitApplication';
import { errors, json, type Reply } from '../http/reply';
import type { ApiRequest, ApiRoute } from './apiRoute';
import { creditBodySchema, parseJsonBody } from './requestBodies';

/**
 * The market of a credit form and an application is the representative's (the one the token
 * names), never the address's: its limits and currency are theirs. An address naming another
 * market is refused; one naming none gets theirs. The language stays the address's: it is only
 * the language the host shows the form in, and either language's names are accepted.
 */
function creditContent(request: ApiRequest): ContentContext | Reply {
  const market = request.rep.market;
  if (!isMarket(market)) return errors(400, 'marketMismatch', 'This representative has no credit market');
  if (request.marketNamed && request.market !== market) {
    return errors(400, 'marketMismatch', `This representative applies for credit in the market ${market}`);
  }
  return { ...request.content(), market };
}

export const creditRoutes: ApiRoute[] = [
  {
    endpoint: 'credit',
    method: 'GET',
    matches: (r) => r.length === 2 && r[0] === 'credit' && r[1] === 'application',
    handle(request) {
      const content = creditContent(request);
      return 'kind' in content ? content : json(200, creditFormPage(content));
    },
  },
  {
    // Rejections are answers too (200 with "errorFlag"); only a body that is not a map of texts is a 400.
    endpoint: 'creditSubmit',
    method: 'POST',
    matches: (r) => r.length === 2 && r[0] === 'credit' && r[1] === 'request',
    async handle(request) {
      const body = await parseJsonBody(request, creditBodySchema);
      if ('reply' in body) return body.reply;
      const content = creditContent(request);
      if ('kind' in content) return content;
      const { db, now, settings } = request.app;
      return json(200, submitApplication(db, content, body.value, now(), settings.creditMaxRejections));
    },
  },
];
