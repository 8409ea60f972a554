import { decodeDeeplink } from '../../../devhost/src/callArguments';
import { isSsoMethod, START_QEL } from '../../../devhost/src/hostMethods';
import { callMessage, errorReply, isFromModule, okReply, parseIncoming, type OutgoingMessage } from '../../../devhost/src/wireMessages';
import { frameOrigin } from './frameTaps';

export interface HostEvents {
  /** The module said it listens; "startQEL" has just been sent. */
  started(): void;
  /** The module took the payload. */
  accepted(): void;
  /** The module refused the payload, with its message. */
  refused(message: string): void;
  /** A line for the log of calls. */
  log(line: string): void;
}

/**
 * The preview page as the module's host, over the same postMessage channel the host simulator
 * speaks: it sends the plan's payload once the module is ready, answers "initialization" with the
 * same payload, and says no to the signed-in pages it does not have.
 */
export class PreviewHost {
  private payload: string | null = null;
  private nextId = 0;
  private startId: string | null = null;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly events: HostEvents,
  ) {
    window.addEventListener('message', (event) => this.receive(event));
  }

  /** The payload for the module now loading in the frame. */
  expect(payload: string): void {
    this.payload = payload;
    this.startId = null;
  }

  private post(message: OutgoingMessage): void {
    // To the module's origin only: whatever else the frame may show never reads the payload.
    const origin = frameOrigin(this.frame);
    if (origin !== null) this.frame.contentWindow?.postMessage(message, origin);
  }

  private receive(event: MessageEvent): void {
    // Only the module's own frame, from the module port's origin, may talk to its host.
    const origin = frameOrigin(this.frame);
    if (origin === null || !isFromModule(event, this.frame.contentWindow, origin)) return;
    const message = parseIncoming(event.data);
    if (!message || this.payload === null) return;
    if (message.kind === 'ready') {
      this.nextId += 1;
      this.startId = `preview-${this.nextId}`;
      this.post(callMessage(this.startId, START_QEL, this.payload));
      this.events.started();
    } else if (message.kind === 'reply') {
      if (message.id !== this.startId) return;
      if (message.ok) this.events.accepted();
      else this.events.refused(message.error.message ?? 'null');
    } else {
      this.post(this.answer(message.id, message.method, message.argument));
    }
  }

  private answer(id: string, method: string, argument: unknown): OutgoingMessage {
    if (method === 'initialization') return okReply(id, this.payload);
    if (method === 'analytics') return okReply(id, null);
    if (method === 'openDeeplink') {
      try {
        const { url } = decodeDeeplink(argument);
        this.events.log(`The host would open ${url}`);
        return okReply(id, 'ok');
      } catch (error) {
        return errorReply(id, { code: 'BAD_ARGUMENT', message: (error as Error).message });
      }
    }
    if (isSsoMethod(method)) {
      this.events.log(`${method}: the preview has no signed-in pages, so the module shows its error pop-up`);
      return errorReply(id, { code: 'NOT_IN_PREVIEW', message: 'The content preview has no signed-in pages' });
    }
    return errorReply(id, { code: 'NOT_IMPLEMENTED', message: `The host has no method ${method}` });
  }
}
