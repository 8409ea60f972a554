import { existsSync } from 'node:fs';
import path from 'node:path';
import type { RequestContext } from '../app/appContext';
import { errors, text, type Reply } from '../http/reply';
import { devhostPage, envFile, indexPage, redirect, serveFrom } from './staticFiles';

/** A path the web build's client-side router owns (no file extension), for reloads on a deep URL. */
function isAppRoute(ctx: RequestContext, segments: string[]): boolean {
  const last = segments[segments.length - 1] ?? '';
  return !last.includes('.') && (ctx.req.headers.accept ?? '').includes('text/html');
}

async function fromBuild(ctx: RequestContext, segments: string[]): Promise<Reply> {
  const file = await serveFrom(ctx.app.paths.distDir, segments);
  if (file) return file;
  if (isAppRoute(ctx, segments)) return indexPage(ctx);
  return text(404, 'not found');
}

/**
 * The module's web build on its own ("/") and for the host simulator ("/hosted/", "/hosted/torvel/"), each with its
 * own config.env; the host simulator's page under "/devhost/"; the sample media under "/media/".
 */
export async function handleStatic(ctx: RequestContext, segments: string[]): Promise<Reply> {
  if (ctx.req.method !== 'GET' && ctx.req.method !== 'HEAD') {
    return errors(405, 'methodNotAllowed', 'Use GET', { Allow: 'GET, HEAD' });
  }
  const [first, ...rest] = segments;
  const { paths } = ctx.app;
  const trailingSlash = ctx.url.pathname.endsWith('/');

  switch (first) {
    case undefined:
    case 'index.html':
      return segments.length <= 1 ? indexPage(ctx) : fromBuild(ctx, segments);
    case 'config.env':
      return segments.length === 1 ? envFile(ctx, paths.standaloneEnv) : text(404, 'not found');
    case 'hosted': {
      // The host simulator's Kiro build at /hosted/, its Torvel build at /hosted/torvel/.
      const torvel = rest[0] === 'torvel';
      const inside = torvel ? rest.slice(1) : rest;
      const home = torvel ? '/hosted/torvel/' : '/hosted/';
      if (inside.length === 0) return trailingSlash ? indexPage(ctx) : redirect(home);
      if (inside.length === 1 && inside[0] === 'config.env') return envFile(ctx, torvel ? paths.hostedTorvelEnv : paths.hostedEnv);
      if (inside.length === 1 && inside[0] === 'index.html') return indexPage(ctx);
      return fromBuild(ctx, inside);
    }
    case 'v': {
      // The same bundle with another packaged config.env: /v/{name}/ reads configs/{name}.env.
      const [name, ...inside] = rest;
      if (!name || !/^[a-z0-9-]+$/.test(name)) return text(404, 'not found');
      const env = path.join(paths.variantsDir, `${name}.env`);
      if (!existsSync(env)) return text(404, 'not found');
      if (inside.length === 0) return trailingSlash ? indexPage(ctx) : redirect(`/v/${name}/`);
      if (inside.length === 1 && inside[0] === 'config.env') return envFile(ctx, env);
      if (inside.length === 1 && inside[0] === 'index.html') return indexPage(ctx);
      return fromBuild(ctx, inside);
    }
    case 'devhost':
      if (rest.length === 0 && !trailingSlash) return redirect('/devhost/');
      if (rest.length === 0 || (rest.length === 1 && rest[0] === 'index.html')) return devhostPage(ctx);
      return (await serveFrom(paths.devhostDir, rest)) ?? text(404, 'not found');
    case 'media':
      return (await serveFrom(paths.mediaDir, rest)) ?? text(404, 'not found');
    default:
      return fromBuild(ctx, segments);
  }
}
