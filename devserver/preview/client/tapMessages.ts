import type { Tap } from '../previewTypes';

/**
 * The preview page and its driver inside the module's frame talk over postMessage, on a channel
 * of their own: the module's host channel passes over these messages, and the page's host over
 * the driver's.
 */
export const TAP_CHANNEL = 'content-preview/taps';

export type TapResult = { readonly ok: true } | { readonly ok: false; readonly missing: Tap };

/** The page asks the driver to make these taps; a newer request makes an older one stop. */
export interface TapRequest {
  readonly channel: typeof TAP_CHANNEL;
  readonly kind: 'run';
  readonly run: number;
  readonly taps: readonly Tap[];
}

/** The driver's answer to one request. */
export interface TapAnswer {
  readonly channel: typeof TAP_CHANNEL;
  readonly kind: 'done';
  readonly run: number;
  readonly result: TapResult;
}

/** What a message event tells of its sender. */
export interface MessageSender {
  readonly source: unknown;
  readonly origin: string;
  readonly data: unknown;
}

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

function isTap(value: unknown): value is Tap {
  if (!isObject(value)) return false;
  if (value.kind === 'button') return typeof value.name === 'string';
  return value.kind === 'back' || value.kind === 'checkbox';
}

/** The message's fields when it is of the tap channel, of this kind, from exactly that window and origin. */
function fromPeer(event: MessageSender, peer: unknown, peerOrigin: string | null, kind: 'run' | 'done'): Fields | null {
  if (peer == null || peerOrigin === null || event.source !== peer || event.origin !== peerOrigin) return null;
  const data = event.data;
  if (!isObject(data) || data.channel !== TAP_CHANNEL || data.kind !== kind || !Number.isSafeInteger(data.run)) return null;
  return data;
}

/** A request the driver takes: only from the page framing it, on the preview page's origin. */
export function tapRequestFrom(event: MessageSender, parent: unknown, parentOrigin: string | null): TapRequest | null {
  const data = fromPeer(event, parent, parentOrigin, 'run');
  if (!data || !Array.isArray(data.taps) || !data.taps.every(isTap)) return null;
  return { channel: TAP_CHANNEL, kind: 'run', run: data.run as number, taps: data.taps };
}

/** An answer the page takes: only from its own frame, on the module's origin. */
export function tapAnswerFrom(event: MessageSender, frameWindow: unknown, moduleOrigin: string | null): TapAnswer | null {
  const data = fromPeer(event, frameWindow, moduleOrigin, 'done');
  const result = data?.result;
  if (!data || !isObject(result)) return null;
  if (result.ok === true) return { channel: TAP_CHANNEL, kind: 'done', run: data.run as number, result: { ok: true } };
  if (result.ok === false && isTap(result.missing)) return { channel: TAP_CHANNEL, kind: 'done', run: data.run as number, result: { ok: false, missing: result.missing } };
  return null;
}
