import type { Headers, Reply } from './reply';

/** Which listener an answer goes out on; each serves a different part of the module's web build. */
export type ListenerKind = 'public' | 'module' | 'admin';

/** How the browser reaches both listeners that serve pages, as origins. */
export interface ServedOrigins {
  /** The main port: the standalone module, the host simulator, the platform pages, the API. */
  readonly main: string;
  /** The second port: the module as the host simulator and the content preview frame it. */
  readonly module: string;
}

/**
 * Who may show a document of this listener in a frame. The module's in-app web view is a frame
 * that keeps the flags chosen for its first address wherever the page then goes, so no document
 * of an origin a module runs on may ever be shown inside a module: the main port's documents
 * may be framed by no one, the module port's only by the main port's pages that frame the module
 * (the host simulator, the content preview), never by the module port itself. The pages that modules do frame (the platform pages) name their
 * framers themselves and run sandboxed by their own header.
 */
export function frameAncestors(listener: ListenerKind, origins: ServedOrigins): string {
  return listener === 'module' ? `frame-ancestors ${origins.main}` : "frame-ancestors 'none'";
}

const CSP = 'Content-Security-Policy';

/** The reply with the listener's framing rule added to its policy, unless it states its own. */
export function withFramingPolicy(reply: Reply, listener: ListenerKind, origins: ServedOrigins): Reply {
  const own = reply.headers?.[CSP];
  if (own?.includes('frame-ancestors')) return reply;
  const policy = own ? `${own}; ${frameAncestors(listener, origins)}` : frameAncestors(listener, origins);
  const headers: Headers = { ...reply.headers, [CSP]: policy };
  return { ...reply, headers };
}
