/*
 * Runs the host's side of the conversation with the module. Incoming data is parsed and then split
 * three ways: ready releases a waiting startQEL, a call is passed to the host and its answer
 * posted, and a reply closes the startQEL it belongs to. Each startQEL sent is remembered by
 * message id until its reply comes, so that the outcome lands on the log line opened at sending.
 */
import { hostErrorOf } from './hostErrors';
import type { HostSimulator, HostView } from './hostSimulator';
import { START_QEL } from './hostMethods';
import { summarize } from './masking';
import { callMessage, parseIncoming, type IncomingReply, type OutgoingMessage } from './wireMessages';

export interface LinkView extends HostView {
  showStatus(text: string): void;
}

/**
 * The host's end of the postMessage channel: answers the module's calls and sends "startQEL".
 * The sender has been checked before `receive` is called; `post` delivers to the module's frame.
 */
export class ModuleLink {
  private ready = false;
  /**
   * A flag and not a count: asking three times before ready still leads to one startQEL.
   */
  private queued = false;
  private nextId = 0;
  /**
   * Keyed by message id. It holds the log key and the masked summary, which is what settle needs
   * to redraw the line, and not the payload itself.
   */
  private readonly pending = new Map<string, { key: string; argument: string }>();

  /**
   * autoSend is a function so that its value is read at each ready, not frozen at construction.
   */
  constructor(
    private readonly host: HostSimulator,
    private readonly view: LinkView,
    private readonly post: (message: OutgoingMessage) => void,
    private readonly autoSend: () => boolean,
  ) {}

  get isReady(): boolean {
    return this.ready;
  }

  /** Handles one message from the module; anything outside the channel's envelope is dropped. */
  async receive(data: unknown): Promise<void> {
    const message = parseIncoming(data);
    if (!message) return;
    if (message.kind === 'ready') {
      this.ready = true;
      this.view.showStatus('Module ready');
      const send = this.queued || this.autoSend();
      // Cleared before the await, so a second ready arriving during the sign-in does not serve the
      // same request twice.
      this.queued = false;
      if (send) await this.sendStartQel();
    } else if (message.kind === 'call') {
      // Answers may finish in another order than the calls came in; the id in the reply is what
      // pairs them.
      this.post(await this.host.answer(message));
    } else {
      this.settle(message);
    }
  }

  /** Sends "startQEL" now, or once the module has said it is ready. */
  async sendStartQel(): Promise<void> {
    if (!this.ready) {
      this.queued = true;
      this.view.showStatus('startQEL queued until the module is ready');
      return;
    }
    // Taken before the argument is built, so that a failure there gets a log line too. This key
    // names the log line, while the id below names the message.
    const key = this.host.nextLogKey();
    let argument: string;
    try {
      argument = await this.host.startQelArgument();
    } catch (error) {
      const { code, message } = hostErrorOf(error);
      this.view.logCall({ key, direction: 'host → module', method: START_QEL, argument: '(not sent)', outcome: 'error', answer: `${code}: ${message}` });
      this.view.showStatus(`startQEL not sent: ${message}`);
      return;
    }
    // Counted only once there is something to send: the first startQEL that goes out is h1,
    // whatever failed before it.
    this.nextId += 1;
    const id = `h${this.nextId}`;
    // The log gets this masked and shortened text; the module gets the full argument.
    const summary = summarize(argument);
    // Registered before posting, so a reply finds its entry waiting.
    this.pending.set(id, { key, argument: summary });
    this.view.logCall({ key, direction: 'host → module', method: START_QEL, argument: summary, outcome: 'pending', answer: '…' });
    this.post(callMessage(id, START_QEL, argument));
    this.view.showStatus('startQEL sent');
  }

  private settle(reply: IncomingReply): void {
    const sent = this.pending.get(reply.id);
    if (sent === undefined) return; // not ours, or answered already
    // Removing the entry is what makes a second reply with the same id fall out at the check
    // above.
    this.pending.delete(reply.id);
    const base = { ...sent, direction: 'host → module' as const, method: START_QEL };
    if (reply.ok) {
      this.view.logCall({ ...base, outcome: 'ok', answer: `accepted (${summarize(reply.result)})` });
    } else {
      // The module may reject without a message, in which case the text "null" is shown.
      const message = reply.error.message ?? 'null';
      this.view.logCall({ ...base, outcome: 'error', answer: `${reply.error.code}: ${summarize(message)}` });
      this.view.showStatus(`startQEL rejected: ${summarize(message, 120)}`);
    }
  }
}
