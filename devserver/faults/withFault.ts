import type { RequestContext } from '../app/appContext';
import type { Reply } from '../http/reply';
import { applyFault } from './applyFault';
import type { FaultEndpoint } from './faultTypes';

/** Runs the handler, unless an armed fault for this endpoint (and representative) says otherwise. */
export function withFault(ctx: RequestContext, endpoint: FaultEndpoint, run: () => Promise<Reply>): Promise<Reply> {
  const fault = ctx.app.faults.take(endpoint, ctx.loaNr);
  return fault ? applyFault(fault, run, ctx.app.shutdown) : run();
}
