/*
 * Turns an armed fault into the reply the client gets. The kind of fault decides whether `run`,
 * the real handler, is called at all, and what happens to its reply afterwards. The two faults
 * that damage a body touch only replies of kind json and pass others through unchanged.
 */
import { empty, errors, html, text, type Reply } from '../http/reply';
import type { ArmedFault } from './faultTypes';

// Keys the module requires somewhere; the first one present is dropped by "missingKey".
const requiredKeys = ['header', 'footer', 'body', 'stepId', 'profile', 'accessToken', 'refreshToken', 'shareDigitalBrochure', 'errorFlag'];

function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    // A signal that has already aborted does not fire the event again, so without this check the
    // wait would run its full time.
    if (signal.aborted) {
      reject(new Error('server closing'));
      return;
    }
    const timer = setTimeout(() => {
      // The signal outlives this wait; without the removal, each finished wait would leave a
      // listener on it.
      signal.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    const onAbort = () => {
      clearTimeout(timer);
      reject(new Error('server closing'));
    };
    signal.addEventListener('abort', onAbort, { once: true });
  });
}

function withoutRequiredKey(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  // The order of `requiredKeys` decides, not that of the body: `{header, body, footer}` loses
  // `header`. Nested keys are not looked at.
  const key = requiredKeys.find((k) => k in value);
  if (!key) return value;
  return Object.fromEntries(Object.entries(value).filter(([k]) => k !== key));
}

/**
 * Answers in place of the real handler, or rewrites its answer. Error faults skip the handler,
 * so they change no state; the others run it first.
 */
export async function applyFault(fault: ArmedFault, run: () => Promise<Reply>, signal: AbortSignal): Promise<Reply> {
  switch (fault.fault) {
    case 'unauthorizedOnce':
    case 'unauthorizedAlways':
      return errors(401, 'tokenExpired', 'The access token has expired');
    case 'forbidden':
      return errors(403, 'forbidden', 'Access to this resource is forbidden');
    case 'notFound':
      return errors(404, 'notFound', 'The requested resource was not found');
    case 'notFoundNoBody':
      return empty(404);
    case 'serverError':
      return errors(500, 'internalError', 'The server could not process the request');
    case 'serverErrorNoBody':
      return empty(500);
    case 'htmlError':
      return html(500, '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1><p>The gateway could not reach the service.</p></body></html>');
    case 'slow':
      // The wait comes before the handler, so an abort during it rejects and `run` is never
      // called.
      await sleep(fault.delayMs, signal);
      return run();
    case 'created201': {
      const reply = await run();
      return { ...reply, status: 201 };
    }
    case 'malformedJson': {
      const reply = await run();
      if (reply.kind !== 'json') return reply;
      const full = JSON.stringify(reply.value);
      // Keeps the first half under a JSON content type, so the client still tries to parse it: 41
      // characters are cut to 20, and `{}` to `{`.
      return text(reply.status, full.slice(0, Math.max(1, Math.floor(full.length / 2))), 'application/json; charset=utf-8', reply.headers);
    }
    case 'missingKey': {
      const reply = await run();
      return reply.kind === 'json' ? { ...reply, value: withoutRequiredKey(reply.value) } : reply;
    }
  }
}
