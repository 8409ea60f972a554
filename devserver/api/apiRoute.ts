import type { RequestContext } from '../app/appContext';
import type { ContentContext } from '../content/contentContext';
import type { Lang, Market } from '../content/locale';
import type { FaultEndpoint } from '../faults/faultTypes';
import type { Reply } from '../http/reply';
import type { Rep } from '../store/reps';

/** A request that passed the token check, with its representative and locale. */
export interface ApiRequest extends RequestContext {
  rep: Rep;
  market: Market;
  /** Whether the address named the market (else it is the default). */
  marketNamed: boolean;
  lang: Lang;
  /** The resource path after the market prefix. */
  resource: string[];
  /** The content context with the representative's progress as stored right now. */
  content(): ContentContext;
}

export interface ApiRoute {
  endpoint: FaultEndpoint;
  method: 'GET' | 'PUT' | 'POST';
  matches(resource: string[]): boolean;
  handle(request: ApiRequest): Promise<Reply> | Reply;
}
