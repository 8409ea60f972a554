import fs from 'node:fs';
import type { RequestContext } from '../app/appContext';
import { errors, html, text, type Reply } from '../http/reply';
import { escapeHtml } from '../platform/escapeHtml';
import { envFile, indexPage, redirect } from '../static/staticFiles';
import { previewScript } from './previewClient';
import { isSessionId, previewSessions } from './previewSessions';
import type { PreviewRequest } from './previewTypes';

/**
 * The web build's page with the preview's tap driver in it. The driver is written into the page
 * (not served beside it), so the module port serves nothing of the preview but this page and its
 * config.env; `</script` inside the bundle is escaped so that it cannot end the tag early.
 */
async function pageWithDriver(ctx: RequestContext): Promise<Reply> {
  const index = indexPage(ctx);
  if (index.kind !== 'file') return index;
  const page = await fs.promises.readFile(index.filePath, 'utf8');
  const driver = (await previewScript('tapDriver')).replace(/<\/script/gi, '<\\/script');
  const tag = `<script data-parent-origin="${escapeHtml(ctx.origins.main)}">${driver}</script>`;
  const at = page.lastIndexOf('</body>');
  const withDriver = at < 0 ? `${page}${tag}` : `${page.slice(0, at)}${tag}${page.slice(at)}`;
  return html(200, withDriver, { 'Cache-Control': 'no-cache' });
}

/**
 * The hosted configuration with this session's backend and brand put first (the first occurrence
 * of a key wins). The backend and the host are the preview page's, on the main port.
 */
async function sessionConfig(ctx: RequestContext, id: string, session: PreviewRequest): Promise<Reply> {
  const reply = await envFile(ctx, ctx.app.paths.hostedEnv);
  if (reply.kind !== 'text' || reply.status !== 200) return reply;
  const main = ctx.origins.main;
  const lines = [
    '# The content preview: this session\'s backend and brand first, then the hosted configuration.',
    'BUILD_ENV=dev',
    `API_DEV_URL=${main}/preview/s/${id}/api`,
    'PLATFORM_RUN=native',
    `APPTYPE=${session.brand}`,
    `APPTITLE=${session.brand === 'kiro' ? 'Kiro' : 'Torvel'} content preview`,
    `HOST_ORIGIN=${main}`,
  ];
  return { ...reply, text: `${lines.join('\n')}\n${reply.text}` };
}

/**
 * /preview on the module port, where the preview page frames the module from: a live session's
 * page and its config.env, nothing else (the preview page, its sessions and each session's
 * backend stay on the main port).
 */
export async function handlePreviewFrame(ctx: RequestContext, segments: string[]): Promise<Reply> {
  const [s, id, ...rest] = segments.filter((segment) => segment !== '');
  if (s !== 's' || id === undefined || !isSessionId(id) || rest.length > 1) return text(404, 'not found');
  const session = previewSessions(ctx.app).get(id);
  if (!session) return text(404, 'The preview session has ended; reload the preview page');
  if (ctx.req.method !== 'GET' && ctx.req.method !== 'HEAD') return errors(405, 'methodNotAllowed', 'Use GET', { Allow: 'GET, HEAD' });
  const [file] = rest;
  // The page reads its config.env beside itself, so its address must end with a slash.
  if (file === undefined) return ctx.url.pathname.endsWith('/') ? pageWithDriver(ctx) : redirect(`/preview/s/${id}/`);
  if (file === 'index.html') return pageWithDriver(ctx);
  if (file === 'config.env') return sessionConfig(ctx, id, session);
  return text(404, 'not found');
}
