/*
 * Puts what the host reports into fixed places of the page. Plain texts go straight into their
 * elements, while the call log, analytics list and dashboard are handed to their own helpers. The
 * elements are looked up during construction, so the page must be parsed before a view is made.
 */
import type { AnalyticsEventData } from '../callArguments';
import type { LogEntry } from '../callLog';
import { DASHBOARD_LINK } from '../hostMethods';
import { maskToken } from '../masking';
import type { LinkView } from '../moduleLink';
import type { Session } from '../session';
import { addAnalyticsEvent } from './analyticsList';
import { CallLogView } from './callLogView';
import { DashboardView } from './dashboard';
import { byId } from './dom';

/** Everything the host shows in the page. */
export class PageView implements LinkView {
  /**
   * byId throws if an element is missing or of another kind, so a broken page fails here and not
   * at the first message.
   */
  private readonly status = byId('status', HTMLElement);
  private readonly session = byId('session', HTMLElement);
  private readonly deeplink = byId('deeplink', HTMLElement);
  private readonly analytics = byId('analytics', HTMLOListElement);
  private readonly callLog = new CallLogView(byId('call-log', HTMLOListElement));
  private readonly dashboard: DashboardView;

  constructor(frame: HTMLIFrameElement) {
    this.dashboard = new DashboardView(frame);
  }

  showStatus(text: string): void {
    this.status.textContent = text;
  }

  showSession(session: Session): void {
    // Both tokens pass through maskToken, so "access-123456" appears as "acce…".
    this.session.textContent =
      `Signed in as ${session.name} (loaNr ${session.loaNr}); ` +
      `access token ${maskToken(session.tokens.accessToken)}, refresh token ${maskToken(session.tokens.refreshToken)}`;
  }

  showSignInFailure(message: string): void {
    // Uses the same element as the session text, so a failure replaces an earlier "Signed in as"
    // line.
    this.session.textContent = message;
  }

  showDeeplink(url: string): void {
    this.deeplink.textContent = `Host would open: ${url}`;
    // The address is shown in either case, but only an exact match with the dashboard link opens
    // the overlay.
    if (url === DASHBOARD_LINK) this.dashboard.show();
  }

  addAnalytics(event: AnalyticsEventData): void {
    addAnalyticsEvent(this.analytics, event);
  }

  logCall(entry: LogEntry): void {
    this.callLog.show(entry);
  }

  showProblems(problems: readonly string[]): void {
    const line = byId('query-problems', HTMLElement);
    // An empty list hides the line and clears it, so no text from an earlier call remains.
    line.hidden = problems.length === 0;
    line.textContent = problems.length === 0 ? '' : `Ignored in the address: ${problems.join('; ')}`;
  }
}
