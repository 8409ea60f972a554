import type { IncomingMessage } from 'node:http';
import type { DevDatabase } from '../db/openDatabase';
import type { FaultBoard } from '../faults/faultBoard';
import type { LoginThrottle } from '../auth/loginThrottle';
import type { RequestLog } from '../admin/requestLog';
import type { Settings } from '../settings';
import type { ServedOrigins } from '../http/framing';

export interface ServerPaths {
  distDir: string;
  devhostDir: string;
  mediaDir: string;
  standaloneEnv: string;
  hostedEnv: string;
  hostedTorvelEnv: string;
  variantsDir: string;
}

/** Switches the public listener off and on, for the refused-connection case. */
export interface ListenerControl {
  stopListening(): Promise<void>;
  startListening(): Promise<void>;
  readonly listening: boolean;
}

/** What every handler shares for the life of one server. */
export interface AppContext {
  db: DevDatabase;
  settings: Settings;
  now: () => number;
  accessTokenTtlSeconds: number;
  faults: FaultBoard;
  /** Failed password checks per user id and source (temporary login and the host simulator's session). */
  loginThrottle: LoginThrottle;
  requestLog: RequestLog;
  paths: ServerPaths;
  listener: ListenerControl;
  /** Aborted when the server closes, so slow answers stop waiting. */
  shutdown: AbortSignal;
}

/** One request; `loaNr` is filled in once the caller is known, for the request log. */
export interface RequestContext {
  app: AppContext;
  req: IncomingMessage;
  url: URL;
  /** This listener's origin as the client reached it. */
  origin: string;
  /** Both page-serving listeners, as the same client reaches them. */
  origins: ServedOrigins;
  loaNr?: number;
}
