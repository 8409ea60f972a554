import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { RequestLog } from './admin/requestLog';
import type { AppContext, ListenerControl, ServerPaths } from './app/appContext';
import { dispatch, type Listener } from './app/dispatch';
import { openDatabase } from './db/openDatabase';
import { LoginThrottle } from './auth/loginThrottle';
import { HASH_CONCURRENCY } from './auth/passwords';
import { hashSeedPasswords, reseed } from './db/seed';
import { FaultBoard } from './faults/faultBoard';
import { corsAllowed, corsHeaders, preflightHeaders } from './http/cors';
import { withFramingPolicy, type ServedOrigins } from './http/framing';
import { requestOrigin, sameHostOn } from './http/origin';
import { errors } from './http/reply';
import { sendReply } from './http/sendReply';
import { settleUnreadBody } from './http/unreadBody';
import { defaultPaths } from './paths';
import { loadSettings } from './settings';

export interface DevServerOptions {
  /** 0 picks a free port; default 8080. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** ':memory:' allowed; default devserver/data/dev.sqlite. */
  dbPath?: string;
  /** Start from the seed again, dropping stored progress. */
  reset?: boolean;
  /** The module's web export; default <repo>/dist. */
  distDir?: string;
  /** The host simulator's folder; default <repo>/devhost. */
  devhostDir?: string;
  /** Lifetime of access tokens; default 900. */
  accessTokenTtlSeconds?: number;
  /** Port of the loopback admin listener; default 0 (a free port). */
  adminPort?: number;
  /** Port that serves the module to the host simulator's frame, on another origin; default 0 (a free port). */
  modulePort?: number;
  /** No log lines. */
  quiet?: boolean;
  /** One line per request (method, path, status, time); off unless asked for. */
  logRequests?: boolean;
  /** The clock in milliseconds; tests pass their own to expire tokens without waiting. */
  now?: () => number;
  /** Waits on that clock (the slowed-down logins); tests pass their own with their clock. */
  sleep?: (ms: number) => Promise<void>;
}

export interface DevServer {
  /** e.g. http://127.0.0.1:8080 */
  url: string;
  port: number;
  /** The admin listener, which stays up while the public one is switched off. */
  adminUrl: string;
  adminPort: number;
  /**
   * The module as the host simulator frames it (`/hosted/`), on an origin of its own: the
   * framer and the framed module must differ, so that no document of the module's origin can
   * ever be let into a frame inside the module.
   */
  moduleUrl: string;
  modulePort: number;
  /** Reseeds the database (same as POST /__admin/reset). */
  reset(): void;
  /** Refuses connections on the public port until `startListening`. */
  stopListening(): Promise<void>;
  startListening(): Promise<void>;
  close(): Promise<void>;
}

function listen(server: http.Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function displayHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startDevServer(opts: DevServerOptions = {}): Promise<DevServer> {
  const host = opts.host ?? '127.0.0.1';
  const now = opts.now ?? Date.now;
  const settings = loadSettings();
  await hashSeedPasswords(settings);
  const db = openDatabase(opts.dbPath ?? defaultPaths.dbPath, settings, { reset: opts.reset ?? false, now: now() });
  const paths: ServerPaths = {
    ...defaultPaths,
    distDir: opts.distDir ?? defaultPaths.distDir,
    devhostDir: opts.devhostDir ?? defaultPaths.devhostDir,
  };
  const shutdown = new AbortController();
  // Waits end early when the server closes, so a slowed login never holds the close up.
  const sleep =
    opts.sleep ??
    ((ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, ms);
        shutdown.signal.addEventListener('abort', () => {
          clearTimeout(timer);
          resolve();
        });
      }));
  const log = (line: string) => {
    if (!opts.quiet) console.log(line);
  };

  const publicServer = http.createServer();
  const adminServer = http.createServer();
  const moduleServer = http.createServer();
  let port = 0;
  let adminPort = 0;
  let modulePort = 0;
  let listening = false;

  const listener: ListenerControl = {
    get listening() {
      return listening;
    },
    async stopListening() {
      if (!listening) return;
      listening = false;
      // New connections are refused at once; open ones finish their current answer and close.
      publicServer.close();
      publicServer.closeIdleConnections();
      log('public listener stopped');
    },
    async startListening() {
      if (listening) return;
      await listen(publicServer, port, host);
      listening = true;
      log('public listener started');
    },
  };

  const app: AppContext = {
    db,
    settings,
    now,
    accessTokenTtlSeconds: opts.accessTokenTtlSeconds ?? 900,
    faults: new FaultBoard(),
    loginThrottle: new LoginThrottle(now, sleep, HASH_CONCURRENCY),
    requestLog: new RequestLog(),
    paths,
    listener,
    shutdown: shutdown.signal,
  };

  const handle = (which: Listener) => async (req: http.IncomingMessage, res: http.ServerResponse) => {
    const started = now();
    const ownPort = which === 'public' ? port : which === 'module' ? modulePort : adminPort;
    const origin = requestOrigin(req, `http://${displayHost(host)}:${ownPort}`);
    // The browser reaches the other listener under the same host name.
    const origins: ServedOrigins =
      which === 'module' ? { main: sameHostOn(origin, port), module: origin } : { main: origin, module: sameHostOn(origin, modulePort) };
    let url: URL;
    try {
      url = new URL(`http://localhost${req.url ?? '/'}`);
    } catch {
      url = new URL('http://localhost/');
    }
    const ctx = { app, req, url, origin, origins, loaNr: undefined as number | undefined };
    let reply;
    try {
      reply = await dispatch(ctx, which);
    } catch (error) {
      if (!shutdown.signal.aborted) log(`error on ${req.method} ${url.pathname}: ${(error as Error).message}`);
      reply = errors(500, 'internalError', 'The dev backend failed on this request');
    }
    reply = withFramingPolicy(reply, which, origins);
    if (which === 'public' && !listening) res.shouldKeepAlive = false;
    const bodyRead = settleUnreadBody(req, res);
    // Pages of other origins may call the API and the logins, never read the rest or drive the admin API.
    const cors = which === 'public' && corsAllowed(req.method, url.pathname);
    const headers = !cors ? {} : req.method === 'OPTIONS' ? preflightHeaders(req) : corsHeaders(req);
    res.on('finish', () => {
      // Method, path and status only: never headers, bodies or query strings.
      if (opts.logRequests) log(`${req.method} ${url.pathname} ${res.statusCode} ${now() - started}ms`);
      if (!url.pathname.startsWith('/__admin')) {
        app.requestLog.add({
          method: req.method ?? '',
          path: url.pathname,
          status: res.statusCode,
          time: new Date(started).toISOString(),
          durationMs: now() - started,
          loaNr: ctx.loaNr ?? null,
        });
      }
    });
    try {
      await sendReply(req, res, reply, headers, bodyRead);
    } catch {
      res.destroy();
    }
  };
  publicServer.on('request', handle('public'));
  adminServer.on('request', handle('admin'));
  moduleServer.on('request', handle('module'));

  port = await listen(publicServer, opts.port ?? 8080, host);
  listening = true;
  adminPort = await listen(adminServer, opts.adminPort ?? 0, '127.0.0.1');
  modulePort = await listen(moduleServer, opts.modulePort ?? 0, host);

  const closeServer = (server: http.Server) =>
    new Promise<void>((resolve) => {
      if (!server.listening) {
        server.closeAllConnections();
        resolve();
        return;
      }
      server.close(() => resolve());
      server.closeAllConnections();
    });

  return {
    url: `http://${displayHost(host)}:${port}`,
    port,
    adminUrl: `http://127.0.0.1:${adminPort}`,
    adminPort,
    moduleUrl: `http://${displayHost(host)}:${modulePort}`,
    modulePort,
    reset: () => {
      reseed(db, settings, now());
      app.loginThrottle.clear();
    },
    stopListening: () => listener.stopListening(),
    startListening: () => listener.startListening(),
    async close() {
      shutdown.abort();
      listening = false;
      await Promise.all([closeServer(publicServer), closeServer(adminServer), closeServer(moduleServer)]);
      db.close();
    },
  };
}
