import { CHANNEL_NAME } from './HostTransport';

/**
 * The envelope of every message between the module and its host, in a browser (postMessage) and
 * on a phone (the brownfield toolkit's messages) alike. src/host/README.md writes the protocol down.
 */
export type WireMessage = WireCall | WireReply | { channel: typeof CHANNEL_NAME; kind: 'ready' };

/** A call in either direction; the module sends a JSON text or null, the host's is checked by its method. */
export type WireCall = {
  channel: typeof CHANNEL_NAME;
  kind: 'call';
  id: string;
  method: string;
  argument: unknown;
};

export type WireReply =
  | { channel: typeof CHANNEL_NAME; kind: 'reply'; id: string; ok: true; result: unknown }
  | { channel: typeof CHANNEL_NAME; kind: 'reply'; id: string; ok: false; error: WireError };

export type WireError = {
  code: string;
  message: string | null;
  details?: unknown;
};

/** An incoming message: one of ours, one of ours that cannot be read, or someone else's. */
export type WireRead =
  | { tag: 'message'; message: WireMessage }
  | { tag: 'malformed'; reason: string }
  | { tag: 'foreign' };

const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Reads one incoming message. Anything without the channel's name is someone else's (other
 * pages, other users of the toolkit's messages). A host error without code or message still
 * fails its call, so those two are filled in rather than the reply refused.
 */
export function readWireMessage(data: unknown): WireRead {
  if (typeof data !== 'object' || data === null) return { tag: 'foreign' };
  const m = data as Record<string, unknown>;
  if (m.channel !== CHANNEL_NAME) return { tag: 'foreign' };
  switch (m.kind) {
    case 'reply': {
      if (!isId(m.id) || typeof m.ok !== 'boolean') return { tag: 'malformed', reason: 'a reply without an id or ok' };
      if (m.ok) return { tag: 'message', message: { channel: CHANNEL_NAME, kind: 'reply', id: m.id, ok: true, result: m.result ?? null } };
      const e = (typeof m.error === 'object' && m.error !== null ? m.error : {}) as Record<string, unknown>;
      const error: WireError = {
        code: typeof e.code === 'string' ? e.code : 'error',
        message: typeof e.message === 'string' ? e.message : null,
        details: e.details ?? null,
      };
      return { tag: 'message', message: { channel: CHANNEL_NAME, kind: 'reply', id: m.id, ok: false, error } };
    }
    case 'call':
      if (!isId(m.id) || typeof m.method !== 'string' || m.method === '') {
        return { tag: 'malformed', reason: 'a call without an id or method' };
      }
      return { tag: 'message', message: { channel: CHANNEL_NAME, kind: 'call', id: m.id, method: m.method, argument: m.argument ?? null } };
    case 'ready':
      return { tag: 'message', message: { channel: CHANNEL_NAME, kind: 'ready' } };
    default:
      return { tag: 'malformed', reason: 'a message of no known kind' };
  }
}
