import type { RequestContext } from '../app/appContext';
import { BodyTooLargeError, readBody } from '../http/readBody';
import { mediaType } from '../http/mediaType';
import { errors, html, type Reply } from '../http/reply';
import { findRepByLoaNr } from '../store/reps';
import { escapeHtml } from './escapeHtml';

/** The signed-in pages of the company platform that the host links to, by path under /platform/. */
export const platformPages: Record<string, string> = {
  portal: 'Kiro Connect portal',
  brochure: 'Personal digital brochure',
  'shop/brochure': 'Shop: digital brochure',
  'shop/business': 'Shop: Kiro Business',
};

const style = `body{font-family:sans-serif;margin:16px;color:#181818}h1{color:#7F28C4;font-size:22px}
dl{display:grid;grid-template-columns:max-content 1fr;gap:4px 12px}dt{font-weight:600}dd{margin:0;word-break:break-all}`;

async function receivedFields(ctx: RequestContext): Promise<{ fields: [string, string][] } | { reply: Reply }> {
  const fields = [...ctx.url.searchParams.entries()];
  if (ctx.req.method !== 'POST') return { fields };
  const type = mediaType(ctx.req.headers['content-type']);
  if (type !== '' && type !== 'application/x-www-form-urlencoded' && type !== 'text/plain') {
    return { reply: errors(415, 'unsupportedMediaType', 'Send the form as application/x-www-form-urlencoded') };
  }
  try {
    return { fields: [...fields, ...new URLSearchParams(await readBody(ctx.req)).entries()] };
  } catch (error) {
    if (error instanceof BodyTooLargeError) return { reply: errors(413, 'bodyTooLarge', 'The form is too large') };
    throw error;
  }
}

/**
 * Shows which page was opened, by which method, for whom, and every field it received, so a
 * journey can see that the form POST arrived. Everything echoed is escaped.
 */
export async function handlePlatformPage(ctx: RequestContext, pageKey: string): Promise<Reply> {
  const title = platformPages[pageKey];
  if (!title) return errors(404, 'notFound', 'No such platform page');
  if (ctx.req.method !== 'GET' && ctx.req.method !== 'POST' && ctx.req.method !== 'HEAD') {
    return errors(405, 'methodNotAllowed', 'Use GET or POST', { Allow: 'GET, POST' });
  }
  const received = await receivedFields(ctx);
  if ('reply' in received) return received.reply;
  const { fields } = received;

  const loaText = fields.find(([name]) => name === 'loaNr' || name === 'rep')?.[1];
  const loaNr = loaText !== undefined && /^\d+$/.test(loaText) ? Number(loaText) : undefined;
  const rep = loaNr === undefined ? undefined : findRepByLoaNr(ctx.app.db, loaNr);
  ctx.loaNr = rep?.loaNr;
  const who = rep
    ? `Signed in as ${escapeHtml(`${rep.firstName} ${rep.lastName}`)} (${rep.loaNr})`
    : loaText !== undefined
      ? `Unknown representative ${escapeHtml(loaText)}`
      : 'Not signed in';
  const list = fields.map(([name, value]) => `<dt>${escapeHtml(name)}</dt><dd>${escapeHtml(value)}</dd>`).join('');
  const method = ctx.req.method === 'POST' ? 'POST' : 'GET';

  return html(
    200,
    `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title><style>${style}</style></head><body data-page="${escapeHtml(pageKey)}" data-method="${method}">` +
      `<h1>${escapeHtml(title)}</h1><p id="who">${who}</p><p id="method">Received by ${method}</p>` +
      `<dl id="fields">${list}</dl></body></html>`,
    {
      // Modules frame these pages (the standalone one and the host simulator's), so unlike every
      // other document of this origin they may be framed; they always run sandboxed in an opaque
      // origin, whatever frame they land in, so they can never act as the origin they come from.
      'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; sandbox; frame-ancestors ${ctx.origins.main} ${ctx.origins.module}`,
      'Cache-Control': 'no-store',
    },
  );
}
