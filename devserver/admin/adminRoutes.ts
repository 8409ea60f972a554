/*
 * Turns an admin request into one action on the shared `app` object and a reply. Method and path
 * are joined into a single key for the switch; the path with a representative's number varies, so
 * it is matched by pattern afterwards. What neither of them recognises ends as a 404. Access is
 * not checked here; those rules are in `refuseAdminRequest`.
 */
import type { RequestContext } from '../app/appContext';
import { parseJsonBody } from '../api/requestBodies';
import { reseed } from '../db/seed';
import { faultRequestSchema } from '../faults/faultTypes';
import { empty, errors, json, type Reply } from '../http/reply';
import { listReps } from '../store/reps';
import { repReport, repSummary } from './repReport';

/** What GET /__admin lists, so that a developer can find the rest. */
const ADMIN_RESOURCES = [
  { method: 'GET', path: '/__admin/faults', does: 'the armed faults' },
  { method: 'POST', path: '/__admin/faults', does: 'arms a fault: {"endpoint", "fault", "times"?, "loaNr"?}' },
  { method: 'DELETE', path: '/__admin/faults', does: 'disarms every fault' },
  { method: 'GET', path: '/__admin/requests', does: 'the recent requests (method, path, status, time)' },
  { method: 'DELETE', path: '/__admin/requests', does: 'clears the request log' },
  { method: 'GET', path: '/__admin/reps', does: 'every representative with a summary of their progress' },
  { method: 'GET', path: '/__admin/reps/{loaNr}', does: "a representative's stored progress and share count" },
  { method: 'POST', path: '/__admin/reset', does: 'reseeds the database' },
  { method: 'POST', path: '/__admin/stop-listening', does: 'refuses connections on the public port' },
  { method: 'POST', path: '/__admin/start-listening', does: 'accepts connections again' },
] as const;

/** /__admin/...: faults, the request log, representatives' state, reseeding and the listener switch. */
export async function handleAdmin(ctx: RequestContext, segments: string[]): Promise<Reply> {
  const { app } = ctx;
  // Segments `['faults']` with POST give 'POST faults'. No segments give 'GET ' with its trailing
  // space, which the first case relies on.
  const route = `${ctx.req.method} ${segments.join('/')}`;

  switch (route) {
    case 'GET ':
      return json(200, { offers: ADMIN_RESOURCES });
    case 'GET faults':
      return json(200, { faults: app.faults.list() });
    case 'POST faults': {
      const body = await parseJsonBody(ctx, faultRequestSchema);
      // `parseJsonBody` yields either a finished reply or a value, so a body that fails the schema
      // returns here before anything is armed.
      if ('reply' in body) return body.reply;
      return json(200, { fault: app.faults.arm(body.value) });
    }
    case 'DELETE faults':
      app.faults.clear();
      return empty(204);
    case 'GET requests':
      return json(200, { requests: app.requestLog.list() });
    case 'DELETE requests':
      app.requestLog.clear();
      return empty(204);
    case 'GET reps':
      return json(200, {
        reps: listReps(app.db).map(repSummary),
      });
    case 'POST reset':
      reseed(app.db, app.settings, app.now());
      // The throttle hangs on `app` and is not among the things passed to `reseed`, so it needs
      // clearing separately.
      app.loginThrottle.clear();
      return json(200, { reset: true });
    case 'POST stop-listening':
      // Answer first: when this request came through the public listener it is about to close.
      setImmediate(() => void app.listener.stopListening());
      // Announces the state to come: `stopListening` has not yet begun when this reply is built,
      // and its result is not awaited.
      return json(200, { listening: false });
    case 'POST start-listening':
      // Awaited, unlike the stop, so the reply is built only once `startListening` has finished.
      await app.listener.startListening();
      return json(200, { listening: true });
    default:
      break;
  }
  // Digits only, so `Number` cannot give NaN. '007' is looked up as 7, while the 404 text repeats
  // the segment as it was written.
  if (ctx.req.method === 'GET' && segments.length === 2 && segments[0] === 'reps' && /^\d+$/.test(segments[1])) {
    const report = repReport(app.db, Number(segments[1]));
    return report ? json(200, report) : errors(404, 'unknownRep', `No representative ${segments[1]}`);
  }
  return errors(404, 'notFound', 'No such admin resource');
}
