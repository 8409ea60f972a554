/*
 * Answers /preview on the main port by choosing a handler from the path segments and the method.
 * Saving a page stores it under a session id, then checks it and plans how to bring it on screen,
 * and returns both with the frame's address. The module in that frame later calls the session's
 * backend here, which finds the stored page by the same id. Sessions belong to the running server,
 * so an id can stop working and the routes answer 404 for it.
 */
import { z } from 'zod';
import type { RequestContext } from '../app/appContext';
import { parseJsonBody } from '../api/requestBodies';
import { languages, markets } from '../content/locale';
import { servedPages } from '../content/servedPages';
import { errors, json, text, type Reply } from '../http/reply';
import { checkPage } from './checkPreviewPage';
import { previewScript } from './previewClient';
import { handlePreviewBackend } from './previewBackend';
import { previewPage } from './previewPage';
import { previewPlan } from './previewPlan';
import { isSessionId, previewSessions } from './previewSessions';
import type { PreviewAnswer, PreviewRequest } from './previewTypes';

/**
 * The text may be empty or broken JSON, since judging it is the checker's work. The page name is
 * only bounded in length here; whether it exists is decided by checkPage.
 */
const requestSchema = z.object({
  page: z.string().min(1).max(40),
  brand: z.enum(['kiro', 'torvel']),
  market: z.enum(markets),
  lang: z.enum(languages),
  text: z.string(),
});

/**
 * Shared by creating and updating, so both return a fresh report and plan for the text just sent.
 */
function answerFor(ctx: RequestContext, id: string, request: PreviewRequest): Reply {
  const report = checkPage(request);
  if (!report) return errors(400, 'unknownPage', `There is no page "${request.page}"`);
  // The module runs on the module port: a document of its origin is never let into a frame of that same origin.
  const answer: PreviewAnswer = { id, frame: `${ctx.origins.module}/preview/s/${id}/`, report, plan: previewPlan(request, ctx.origin) };
  return json(200, answer, { 'Cache-Control': 'no-store' });
}

/**
 * A null id creates a session, any other id replaces that session's page. The body is parsed
 * before the store is touched, so a rejected body leaves the stored page as it was.
 */
async function saveSession(ctx: RequestContext, id: string | null): Promise<Reply> {
  const body = await parseJsonBody(ctx, requestSchema);
  if ('reply' in body) return body.reply;
  const sessions = previewSessions(ctx.app);
  if (id === null) return answerFor(ctx, sessions.create(body.value), body.value);
  // Update fails once the id has been pushed out by newer sessions (at most 50 are kept) or the
  // server has restarted.
  if (!sessions.update(id, body.value)) return errors(404, 'unknownSession', 'The preview session has ended; reload the page');
  return answerFor(ctx, id, body.value);
}

/** The dev backend's own page, pretty-printed, as the preview starts from. */
function samplePage(ctx: RequestContext): Reply {
  // When a query parameter is repeated, the last one counts: lang=en&lang=tr reads as tr.
  const query = z
    .object({ page: z.string(), brand: z.enum(['kiro', 'torvel']), market: z.enum(markets), lang: z.enum(languages) })
    .safeParse(Object.fromEntries(ctx.url.searchParams));
  if (!query.success) return errors(400, 'invalidQuery', 'Name page, brand, market and lang');
  const { page, brand, market, lang } = query.data;
  // The payload is what the host sends, so it is built here before the lookup among served pages.
  if (page === 'payload') return text(200, `${JSON.stringify(samplePayload(market, lang), null, 2)}\n`, 'application/json; charset=utf-8');
  const served = servedPages({ market, lang }, brand, ctx.origin).find((p) => p.page === page);
  if (!served) return errors(404, 'unknownPage', `The dev backend serves no page "${page}"`);
  return text(200, `${JSON.stringify(served.value, null, 2)}\n`, 'application/json; charset=utf-8', { 'Cache-Control': 'no-store' });
}

/**
 * An editable starting point: previewPlan hands the edited text to the module unchanged and adds
 * no taps.
 */
const samplePayload = (market: string, lang: string) => ({
  user: { languageCode: lang, userAgent: 'ContentPreview/1.0', loaNr: 5000001, isFirstLogin: true, marketCode: market },
  qelFlow: 'onBoarding',
  authorisation: { accessToken: 'preview-access-token', refreshToken: 'preview-refresh-token' },
  pageTitle: '',
});

/**
 * One session on the main port: its backend, which the module calls from the module port. The
 * session's page and config.env are served on the module port only (`previewFrame.ts`).
 */
function sessionRoute(ctx: RequestContext, id: string, rest: string[]): Promise<Reply> | Reply {
  const session = previewSessions(ctx.app).get(id);
  if (!session) return errors(404, 'unknownSession', 'The preview session has ended; reload the preview page');
  const [first, ...inside] = rest;
  // Gets the segments after "api" and any method, so the backend decides which methods it takes.
  if (first === 'api') return handlePreviewBackend(ctx, session, inside);
  return errors(404, 'notFound', "The session's module is served on the module port");
}

/** /preview on the main port: the page, its script, the sessions, each session's backend. */
export async function handlePreview(ctx: RequestContext, segments: string[]): Promise<Reply> {
  // Dropping empty segments makes /preview and /preview/ the same page.
  const parts = segments.filter((s) => s !== '');
  const method = ctx.req.method ?? 'GET';
  const [first, second, ...rest] = parts;
  // Must come before the GET check below, which would otherwise turn away the module's other
  // methods.
  if (first === 's' && second !== undefined && isSessionId(second)) return sessionRoute(ctx, second, rest);
  if (first === 'sessions' && rest.length === 0) {
    if (second === undefined && method === 'POST') return saveSession(ctx, null);
    if (second !== undefined && isSessionId(second) && method === 'PUT') return saveSession(ctx, second);
    // Also reached by a PUT whose id is not shaped like a UUID.
    return errors(405, 'methodNotAllowed', 'POST /preview/sessions or PUT /preview/sessions/{id}', { Allow: 'POST, PUT' });
  }
  if (method !== 'GET' && method !== 'HEAD') return errors(405, 'methodNotAllowed', 'Use GET', { Allow: 'GET, HEAD' });
  if (first === undefined) return previewPage(ctx);
  if (first === 'preview.js' && second === undefined) return text(200, await previewScript('main'), 'text/javascript; charset=utf-8', { 'Cache-Control': 'no-cache' });
  if (first === 'sample' && second === undefined) return samplePage(ctx);
  return text(404, 'not found');
}
