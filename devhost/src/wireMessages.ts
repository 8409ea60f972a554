import { z } from 'zod';
import { CHANNEL } from './hostMethods';

// Bounds keep a misbehaving frame from flooding the log with huge ids or names.
const id = z.string().min(1).max(200);

const callSchema = z.object({
  channel: z.literal(CHANNEL),
  kind: z.literal('call'),
  id,
  method: z.string().min(1).max(200),
  // Checked per method: a call with an odd argument still gets its one reply.
  argument: z.unknown(),
});

const errorSchema = z.object({
  code: z.string(),
  message: z.string().nullish(),
  details: z.unknown().optional(),
});

const replySchema = z.union([
  z.object({ channel: z.literal(CHANNEL), kind: z.literal('reply'), id, ok: z.literal(true), result: z.unknown() }),
  z.object({ channel: z.literal(CHANNEL), kind: z.literal('reply'), id, ok: z.literal(false), error: errorSchema }),
]);

const readySchema = z.object({ channel: z.literal(CHANNEL), kind: z.literal('ready') });

const incomingSchema = z.union([callSchema, replySchema, readySchema]);

export type IncomingMessage = z.infer<typeof incomingSchema>;
export type IncomingCall = z.infer<typeof callSchema>;
export type IncomingReply = z.infer<typeof replySchema>;

export type OutgoingMessage =
  | { channel: typeof CHANNEL; kind: 'call'; id: string; method: string; argument: string | null }
  | { channel: typeof CHANNEL; kind: 'reply'; id: string; ok: true; result: string | null }
  | { channel: typeof CHANNEL; kind: 'reply'; id: string; ok: false; error: HostError };

export interface HostError {
  code: string;
  message: string;
  details?: string;
}

/** The parts of a MessageEvent the sender check looks at. */
export interface MessageOrigin {
  readonly source: unknown;
  readonly origin: string;
}

/** Only the module's own frame, showing the module's origin, may talk to the host. */
export function isFromModule(event: MessageOrigin, frameWindow: unknown, moduleOrigin: string): boolean {
  return frameWindow != null && event.source === frameWindow && event.origin === moduleOrigin;
}

/** The message in a channel envelope, or null for anything else (other channels, malformed data). */
export function parseIncoming(data: unknown): IncomingMessage | null {
  const parsed = incomingSchema.safeParse(data);
  return parsed.success ? parsed.data : null;
}

export function okReply(callId: string, result: string | null): OutgoingMessage {
  return { channel: CHANNEL, kind: 'reply', id: callId, ok: true, result };
}

export function errorReply(callId: string, error: HostError): OutgoingMessage {
  return { channel: CHANNEL, kind: 'reply', id: callId, ok: false, error };
}

export function callMessage(callId: string, method: string, argument: string | null): OutgoingMessage {
  return { channel: CHANNEL, kind: 'call', id: callId, method, argument };
}
