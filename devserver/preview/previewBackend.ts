import type { RequestContext } from '../app/appContext';
import { parseApiPath } from '../api/apiPath';
import { errors, text, type Reply } from '../http/reply';
import { BodyTooLargeError, readBody } from '../http/readBody';
import { previewAnswer } from './previewContent';
import type { PreviewRequest } from './previewTypes';

async function jsonBody(ctx: RequestContext): Promise<unknown> {
  if (ctx.req.method !== 'PUT' && ctx.req.method !== 'POST') return undefined;
  const raw = await readBody(ctx.req);
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

/**
 * The backend of one preview session, under /preview/s/{id}/api/…: the module's requests are
 * answered from the session's pasted page and the dev backend's content, and nothing is stored.
 * It takes any bearer token (the preview's payload carries made-up ones): what it shows is the
 * content, not who may see it.
 */
export async function handlePreviewBackend(ctx: RequestContext, session: PreviewRequest, segments: string[]): Promise<Reply> {
  const { locale, resource } = parseApiPath(segments);
  if ('unsupportedMarket' in locale) return errors(404, 'unsupportedMarket', `Market "${locale.unsupportedMarket}" is not served`);
  let body: unknown;
  try {
    body = await jsonBody(ctx);
  } catch (error) {
    if (error instanceof BodyTooLargeError) return errors(413, 'bodyTooLarge', 'The request body is too large');
    throw error;
  }
  const answer = previewAnswer(session, locale, ctx.origin, { method: ctx.req.method ?? 'GET', resource, body });
  if (answer === undefined) return errors(404, 'notFound', 'The preview serves no such resource');
  return text(200, answer, 'application/json; charset=utf-8', { 'Cache-Control': 'no-store' });
}
