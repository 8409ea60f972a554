import { decodeAnalytics, decodeDeeplink, type AnalyticsEventData, type SsoLink } from './callArguments';
import type { LogEntry } from './callLog';
import type { PayloadChoices } from './choices';
import { SESSION_EXPIRED, type DevBackend } from './devBackend';
import { failureToggled, HostCallError, hostErrorOf, notImplemented } from './hostErrors';
import { isHostMethod, isSsoMethod, type HostMethod, type SsoMethod } from './hostMethods';
import { summarize } from './masking';
import { payloadText } from './payload';
import { findRep, seedReps, type SeedRep } from './seedReps';
import type { Session } from './session';
import { errorReply, okReply, type IncomingCall, type OutgoingMessage } from './wireMessages';

/** The panel's current settings, read at the moment a call arrives. */
export interface HostSettings {
  readonly choices: PayloadChoices;
  readonly failing: ReadonlySet<HostMethod>;
  readonly ssoPostData: boolean;
}

/** What the host shows; the DOM panel in the page, a recorder in tests. */
export interface HostView {
  showSession(session: Session): void;
  showDeeplink(url: string): void;
  addAnalytics(event: AnalyticsEventData): void;
  logCall(entry: LogEntry): void;
}

/**
 * The host's side of every call the module makes. Each call gets exactly one answer: a result, or an
 * error reply when its failure toggle is on or anything goes wrong on the way.
 */
export class HostSimulator {
  private session: Session | null = null;
  /** The choices of the last "startQEL"; later "initialization" answers describe the same user. */
  private sent: PayloadChoices | null = null;
  private logCount = 0;

  constructor(
    private readonly backend: DevBackend,
    private readonly view: HostView,
    private readonly settings: () => HostSettings,
    private readonly reps: readonly SeedRep[] = seedReps,
  ) {}

  nextLogKey(): string {
    this.logCount += 1;
    return `call-${this.logCount}`;
  }

  async signIn(repId: string): Promise<Session> {
    const rep = findRep(repId, this.reps);
    if (!rep) throw new HostCallError('SIGN_IN_FAILED', `No seed representative ${repId}`);
    let session: Session;
    try {
      session = await this.backend.signIn(rep);
    } catch (error) {
      const { message } = hostErrorOf(error);
      throw new HostCallError('SIGN_IN_FAILED', `The host could not sign ${rep.name} in: ${message}`);
    }
    this.session = session;
    this.view.showSession(session);
    return session;
  }

  /** The "startQEL" argument for the current choices, signing in first when needed. */
  async startQelArgument(): Promise<string> {
    const choices = this.settings().choices;
    const session = await this.sessionFor(choices.repId);
    this.sent = choices;
    return payloadText(choices, session.tokens);
  }

  private async sessionFor(repId: string): Promise<Session> {
    return this.session?.repId === repId ? this.session : this.signIn(repId);
  }

  /** The link service wants the host's own session; one that has expired is renewed once. */
  private async ssoLink(method: SsoMethod, choices: PayloadChoices, withPostData: boolean): Promise<SsoLink> {
    const ask = (session: Session) => this.backend.ssoLink(method, choices.loaNr, withPostData, session.tokens.accessToken);
    try {
      return await ask(await this.sessionFor(choices.repId));
    } catch (error) {
      if (!(error instanceof HostCallError) || error.code !== SESSION_EXPIRED) throw error;
      return ask(await this.signIn(choices.repId));
    }
  }

  async answer(call: IncomingCall): Promise<OutgoingMessage> {
    const key = this.nextLogKey();
    const argument = summarize(call.argument);
    const log = (outcome: LogEntry['outcome'], answer: string) =>
      this.view.logCall({ key, direction: 'module → host', method: call.method, argument, outcome, answer });
    log('pending', '…');

    const settings = this.settings();
    let reply: OutgoingMessage;
    if (!isHostMethod(call.method)) {
      reply = errorReply(call.id, notImplemented(call.method));
    } else if (settings.failing.has(call.method)) {
      reply = errorReply(call.id, failureToggled(call.method));
    } else {
      try {
        reply = okReply(call.id, await this.perform(call.method, call.argument, settings));
      } catch (error) {
        reply = errorReply(call.id, hostErrorOf(error));
      }
    }
    if (reply.kind === 'reply' && reply.ok) log('ok', summarize(reply.result));
    else if (reply.kind === 'reply') log('error', `${reply.error.code}: ${summarize(reply.error.message)}`);
    return reply;
  }

  private async perform(method: HostMethod, argument: unknown, settings: HostSettings): Promise<string | null> {
    const choices = this.sent ?? settings.choices;
    if (method === 'initialization') {
      // The module asks again when its token was rejected, so the answer always carries fresh tokens.
      const session = await this.signIn(choices.repId);
      return payloadText(choices, session.tokens);
    }
    if (isSsoMethod(method)) {
      return JSON.stringify(await this.ssoLink(method, choices, settings.ssoPostData));
    }
    if (method === 'openDeeplink') {
      // Shown, never followed: the link comes from the module and from page content.
      this.view.showDeeplink(decodeDeeplink(argument).url);
      return 'ok';
    }
    this.view.addAnalytics(decodeAnalytics(argument));
    return null;
  }
}
