import type { AnalyticsEventData, SsoLink } from './callArguments';
import type { LogEntry } from './callLog';
import { choicesForRep, type PayloadChoices } from './choices';
import { SESSION_EXPIRED, type DevBackend } from './devBackend';
import { HostCallError } from './hostErrors';
import type { HostMethod, SsoMethod } from './hostMethods';
import { HostSimulator, type HostSettings } from './hostSimulator';
import type { LinkView } from './moduleLink';
import { seedReps } from './seedReps';
import type { Session } from './session';

/** A dev backend in memory: every sign-in hands out the next numbered pair of tokens. */
export class MemoryBackend implements DevBackend {
  /**
   * Successful sign-ins only. Its length also numbers the tokens, so clearing it would make
   * earlier tokens appear again.
   */
  signIns: string[] = [];
  ssoRequests: { method: SsoMethod; loaNr: number; withPostData: boolean; accessToken: string }[] = [];
  /**
   * Read at every sign-in, so a test can switch failure on and off midway.
   */
  failSignIn = false;
  /** Access tokens the link service no longer takes. */
  expiredTokens = new Set<string>();

  async signIn(rep: (typeof seedReps)[number]): Promise<Session> {
    // Thrown before anything is recorded, so a failed attempt uses up no token number.
    if (this.failSignIn) throw new HostCallError('SIGN_IN_FAILED', 'The temporary login answered HTTP 500');
    this.signIns.push(rep.userId);
    // Counted after the push, so the first session gets access-token-1-abcdefgh and the next
    // access-token-2-abcdefgh.
    const n = this.signIns.length;
    return {
      repId: rep.userId,
      name: rep.name,
      loaNr: rep.loaNr,
      tokens: { accessToken: `access-token-${n}-abcdefgh`, refreshToken: `refresh-token-${n}-abcdefgh` },
    };
  }

  async ssoLink(method: SsoMethod, loaNr: number, withPostData: boolean, accessToken: string): Promise<SsoLink> {
    // Recorded before the expiry check, so refused requests are listed too and a retry with a
    // fresh token shows up as a second entry.
    this.ssoRequests.push({ method, loaNr, withPostData, accessToken });
    if (this.expiredTokens.has(accessToken)) throw new HostCallError(SESSION_EXPIRED, 'The dev backend refused the session');
    // For 5000001 with post data the form text is "loaNr=5000001"; without it the text is empty,
    // never missing.
    return { url: `http://localhost/platform/${method}`, postData: withPostData ? `loaNr=${loaNr}` : '' };
  }
}

/** Records everything the host would show. */
export class RecordingView implements LinkView {
  sessions: Session[] = [];
  deeplinks: string[] = [];
  events: AnalyticsEventData[] = [];
  statuses: string[] = [];
  /**
   * Keeps the latest entry per key, in the order the keys first appeared. A call logged as pending
   * and then as ok counts once.
   */
  readonly log = new Map<string, LogEntry>();

  showSession(session: Session) {
    this.sessions.push(session);
  }
  showDeeplink(url: string) {
    this.deeplinks.push(url);
  }
  addAnalytics(event: AnalyticsEventData) {
    this.events.push(event);
  }
  logCall(entry: LogEntry) {
    this.log.set(entry.key, entry);
  }
  showStatus(text: string) {
    this.statuses.push(text);
  }
  /** Every text the log shows, for leak checks. */
  logText(): string {
    return [...this.log.values()].map((e) => `${e.method} ${e.argument} ${e.answer}`).join('\n');
  }
}

export interface TestHost {
  host: HostSimulator;
  backend: MemoryBackend;
  view: RecordingView;
  /**
   * The very object the host reads. Change its fields; assigning a new object to this property
   * would not reach the host.
   */
  settings: { choices: PayloadChoices; failing: Set<HostMethod>; ssoPostData: boolean };
}

export function testHost(): TestHost {
  const backend = new MemoryBackend();
  const view = new RecordingView();
  const settings = { choices: choicesForRep(seedReps[0]), failing: new Set<HostMethod>(), ssoPostData: true };
  // Returns the same object on each call, so a change made by a test applies the next time the
  // host asks for its settings.
  const host = new HostSimulator(backend, view, (): HostSettings => settings);
  return { host, backend, view, settings };
}
