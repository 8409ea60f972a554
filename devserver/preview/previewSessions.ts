import { randomUUID } from 'node:crypto';
import type { AppContext } from '../app/appContext';
import type { PreviewRequest } from './previewTypes';

const SESSION_ID = /^[0-9a-f-]{36}$/;

/** A session's id as `create` makes them (a UUID); anything else names no session. */
export const isSessionId = (id: string): boolean => SESSION_ID.test(id);

/** Enough for every tab a developer keeps open; the oldest goes first. */
const MAX_SESSIONS = 50;

/** The pasted pages of one server, by session id; kept in memory only. */
class PreviewSessions {
  private readonly sessions = new Map<string, PreviewRequest>();

  create(request: PreviewRequest): string {
    const id = randomUUID();
    this.sessions.set(id, request);
    while (this.sessions.size > MAX_SESSIONS) this.sessions.delete(this.sessions.keys().next().value!);
    return id;
  }

  /** Replaces a session's page; false when there is no such session (any more). */
  update(id: string, request: PreviewRequest): boolean {
    if (!this.sessions.has(id)) return false;
    // Newest last, so an edited session is not the next to go.
    this.sessions.delete(id);
    this.sessions.set(id, request);
    return true;
  }

  get(id: string): PreviewRequest | undefined {
    return this.sessions.get(id);
  }
}

const perServer = new WeakMap<AppContext, PreviewSessions>();

export function previewSessions(app: AppContext): PreviewSessions {
  let sessions = perServer.get(app);
  if (!sessions) {
    sessions = new PreviewSessions();
    perServer.set(app, sessions);
  }
  return sessions;
}
