import { z } from 'zod';
import { decodeSsoLink, type SsoLink } from './callArguments';
import { HostCallError } from './hostErrors';
import type { SsoMethod } from './hostMethods';
import type { SeedRep } from './seedReps';
import type { Session } from './session';

/** What the host needs from the dev backend: signing a representative in, and SSO links. */
export interface DevBackend {
  signIn(rep: SeedRep): Promise<Session>;
  /** Asked with the host's own session (its access token), as the link service wants. */
  ssoLink(method: SsoMethod, loaNr: number, withPostData: boolean, accessToken: string): Promise<SsoLink>;
}

/** The code of an SSO answer that refused the session's token: sign in again and ask once more. */
export const SESSION_EXPIRED = 'SESSION_EXPIRED';

export interface DevKeys {
  readonly subscriptionKey: string;
  readonly kiroApiKey: string;
}

type Fetch = (url: string, init?: RequestInit) => Promise<Response>;

const loginSchema = z.object({ profile: z.object({ loaNr: z.number().int() }) });
const tokensSchema = z.object({ accessToken: z.string().min(1), refreshToken: z.string().min(1) });

// The host waits for the backend on the module's behalf; a stuck backend must not stall the call forever.
const REQUEST_LIMIT_MS = 30_000;

async function readJson<T>(response: Response, schema: z.ZodType<T>, what: string): Promise<T> {
  let json: unknown;
  try {
    json = await response.json();
  } catch {
    throw new HostCallError('SIGN_IN_FAILED', `${what} answered with a body that is not JSON`);
  }
  const parsed = schema.safeParse(json);
  if (!parsed.success) throw new HostCallError('SIGN_IN_FAILED', `${what} answered without the expected keys`);
  return parsed.data;
}

/** The dev backend at `origin`, reached with the dev keys; error texts never include a token. */
export function httpDevBackend(origin: string, keys: DevKeys, fetchFn: Fetch = fetch): DevBackend {
  const send = async (path: string, init: RequestInit, failureCode: string, what: string): Promise<Response> => {
    try {
      return await fetchFn(new URL(path, origin).toString(), { ...init, signal: AbortSignal.timeout(REQUEST_LIMIT_MS) });
    } catch {
      throw new HostCallError(failureCode, `${what} could not be reached`);
    }
  };

  return {
    async signIn(rep) {
      const login = await send(
        '/ags/temporary-login',
        {
          method: 'PUT',
          headers: { 'Content-Type': 'application/json', 'Ocp-Apim-Subscription-Key': keys.subscriptionKey },
          body: JSON.stringify({ loginRequest: { userId: rep.userId, password: rep.password, generateRefreshToken: true } }),
        },
        'SIGN_IN_FAILED',
        'The temporary login',
      );
      if (login.status !== 200) throw new HostCallError('SIGN_IN_FAILED', `The temporary login answered HTTP ${login.status}`);
      const intermediate = login.headers.get('x-access-token') ?? '';
      if (intermediate === '') throw new HostCallError('SIGN_IN_FAILED', 'The temporary login gave no x-access-token');
      const { profile } = await readJson(login, loginSchema, 'The temporary login');

      const exchange = await send(
        '/api/auth/jwt',
        { method: 'GET', headers: { Authorization: `Bearer ${intermediate}`, 'Kiro-Api-Key': keys.kiroApiKey } },
        'SIGN_IN_FAILED',
        'The token exchange',
      );
      if (exchange.status !== 200) throw new HostCallError('SIGN_IN_FAILED', `The token exchange answered HTTP ${exchange.status}`);
      const tokens = await readJson(exchange, tokensSchema, 'The token exchange');
      return { repId: rep.userId, name: rep.name, loaNr: profile.loaNr, tokens };
    },

    async ssoLink(method, loaNr, withPostData, accessToken) {
      // `method` comes from the fixed list of SSO methods, so it cannot steer the path.
      const path = `/devhost/sso/${encodeURIComponent(method)}?loaNr=${loaNr}&postData=${withPostData ? 1 : 0}`;
      const response = await send(path, { method: 'GET', headers: { Authorization: `Bearer ${accessToken}` } }, 'SSO_FAILED', 'The SSO link service');
      if (response.status === 401) throw new HostCallError(SESSION_EXPIRED, `The dev backend refused the host's session for ${method}`);
      if (response.status !== 200) throw new HostCallError('SSO_FAILED', `The dev backend answered HTTP ${response.status} for ${method}`);
      let json: unknown;
      try {
        json = await response.json();
      } catch {
        throw new HostCallError('SSO_FAILED', `The dev backend answered ${method} with a body that is not JSON`);
      }
      try {
        return decodeSsoLink(json);
      } catch (error) {
        throw new HostCallError('SSO_FAILED', error instanceof Error ? error.message : String(error));
      }
    },
  };
}
