import fs from 'node:fs';
import path from 'node:path';
import type { RequestContext } from '../app/appContext';
import { contentTypeFor } from '../http/contentTypes';
import { empty, html, text, type Reply } from '../http/reply';
import { escapeHtml } from '../platform/escapeHtml';
import { resolveInside } from './safePath';

const DEV_BACKEND_PLACEHOLDER = 'http://localhost:8080';

export function fileReply(filePath: string, cache = 'no-cache'): Reply {
  return { kind: 'file', status: 200, filePath, contentType: contentTypeFor(filePath), headers: { 'Cache-Control': cache } };
}

/** The export names its scripts, fonts and pictures after their content: such a file never changes. */
const contentHashed = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

export async function serveFrom(root: string, segments: string[]): Promise<Reply | undefined> {
  const file = await resolveInside(root, segments);
  if (!file) return undefined;
  return fileReply(file, contentHashed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache');
}

/** The web build's page, or 503 when the build has not been made. */
export function indexPage(ctx: RequestContext): Reply {
  const index = path.join(ctx.app.paths.distDir, 'index.html');
  if (!fs.existsSync(index)) return text(503, 'web build missing: run npm run build:web');
  return fileReply(index);
}

/**
 * A packaged config.env with the backend's address (the main port, as the browser reaches it)
 * in place of the default, whichever port the module itself was loaded from.
 */
export async function envFile(ctx: RequestContext, filePath: string): Promise<Reply> {
  let content: string;
  try {
    content = await fs.promises.readFile(filePath, 'utf8');
  } catch {
    return text(404, `${path.basename(filePath)} not found`);
  }
  return text(200, content.split(DEV_BACKEND_PLACEHOLDER).join(ctx.origins.main), 'text/plain; charset=utf-8', {
    'Cache-Control': 'no-store',
  });
}

export function redirect(location: string): Reply {
  return empty(301, { Location: location });
}

// The simulator's page frames the module from below this address; it is served with the module's own origin in front.
const MODULE_FRAME_SOURCE = 'data-src="/hosted/"';

/** The host simulator's page, its frame pointed at the module port (the module's own origin). */
export async function devhostPage(ctx: RequestContext): Promise<Reply> {
  let page: string;
  try {
    page = await fs.promises.readFile(path.join(ctx.app.paths.devhostDir, 'index.html'), 'utf8');
  } catch {
    return text(404, 'not found');
  }
  return html(200, page.split(MODULE_FRAME_SOURCE).join(`data-src="${escapeHtml(ctx.origins.module)}/hosted/"`), { 'Cache-Control': 'no-cache' });
}
