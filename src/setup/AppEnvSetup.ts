import { FormatError } from '#/core/errors';
import { singleton } from '#/core/singletons';
import { appBrands, AppBrand } from './AppBrand';
import { parseHostOrigin } from './hostOrigin';
import { parseConfigEnv } from './parseConfigEnv';
import { readConfigAsset } from './readConfigAsset';
import { noSessionTokens, SessionTokens } from './sessionTokens';

const FAILED = 'failed';
export const DEFAULT_APP_TITLE = 'Kiro Onboarding Dev';

export class ConfigError extends Error {}

type LoadedConfig = { entries: Map<string, string>; hostOrigin: string };

/** Configuration from config.env plus the signed-in representative's context. */
export class AppEnvSetup {
  private loaded: LoadedConfig | null = null;

  notFirstRun = false;
  private tokens: SessionTokens = noSessionTokens;
  loaNr = 0;
  languageCode = '';
  marketCode = '';

  get accessToken(): string {
    return this.tokens.accessToken;
  }

  get refreshToken(): string {
    return this.tokens.refreshToken;
  }

  get xAccessToken(): string {
    return this.tokens.xAccessToken;
  }

  /** The one way the session's tokens change: the sign-in, the host's payload and the channel's reset. */
  replaceTokens(change: Partial<SessionTokens>): void {
    this.tokens = { ...this.tokens, ...change };
  }

  /** Reads and parses the packaged config.env once; an empty or missing file stops start-up. */
  async load(read: () => Promise<string> = readConfigAsset): Promise<void> {
    const text = await read();
    if (text.trim() === '') throw new ConfigError('config.env is empty');
    this.read(text);
  }

  /** For tests and tools that already hold the text. */
  loadText(text: string): void {
    this.read(text);
  }

  /** HOST_ORIGIN is read here, once: a value that is no origin is told at start-up, not per message. */
  private read(text: string): void {
    const entries = parseConfigEnv(text);
    const host = parseHostOrigin(entries.get('HOST_ORIGIN') ?? '');
    if ('refused' in host) {
      console.log(`HOST_ORIGIN is not an origin such as http://localhost:8080 (${host.refused}): in a browser the module takes no host messages.`);
    }
    this.loaded = { entries, hostOrigin: 'origin' in host ? host.origin : '' };
  }

  get isLoaded(): boolean {
    return this.loaded !== null;
  }

  private get config(): LoadedConfig {
    if (!this.loaded) throw new ConfigError('AppEnvSetup is not initialized: load() has not run');
    return this.loaded;
  }

  private entry(key: string, fallback: string): string {
    const value = this.config.entries.get(key);
    return value === undefined || value === '' ? fallback : value;
  }

  get buildEnv(): string {
    return this.entry('BUILD_ENV', FAILED);
  }
  get devUrl(): string {
    return this.entry('API_DEV_URL', FAILED);
  }
  get qaUrl(): string {
    return this.entry('API_QA_URL', FAILED);
  }
  get uatUrl(): string {
    return this.entry('API_UAT_URL', FAILED);
  }
  get prodUrl(): string {
    return this.entry('API_PROD_URL', FAILED);
  }
  get jWTPath(): string {
    return this.entry('JWT_PATH', FAILED);
  }
  get kiroApiKey(): string {
    return this.entry('KIRO-API-KEY', FAILED);
  }
  get ocpApimSubscriptionKey(): string {
    return this.entry('OCP-APIM-SUBSCRIPTION-KEY', FAILED);
  }
  get tempAGS(): string {
    return this.entry('AGS_TEMP_URL', FAILED);
  }
  get platformRun(): string {
    return this.entry('PLATFORM_RUN', FAILED);
  }
  get onboardingAPI(): string {
    return this.entry('ONBOARDING_API', FAILED);
  }
  get vantrelLangCode(): string {
    return this.entry('LANG_CODE', FAILED);
  }
  get vantrelMarketCode(): string {
    return this.entry('MARKET_CODE', FAILED);
  }
  get appTitle(): string {
    return this.entry('APPTITLE', DEFAULT_APP_TITLE);
  }
  /** The temporary login's credentials (development only). */
  get agsUserId(): string {
    return this.entry('AGS_USER_ID', '');
  }
  get agsPassword(): string {
    return this.entry('AGS_PASSWORD', '');
  }
  /** The one origin the web host bridge talks to, as the browser writes origins; "" for none. */
  get hostOrigin(): string {
    return this.config.hostOrigin;
  }

  /** Throws for a value that is not a decimal integer; the request that asked then fails. */
  get maxRetryAttempts(): number {
    const raw = this.entry('MAX_RETRY_ATTEMPTS', '');
    if (raw === '') return 3;
    if (!/^[+-]?\d+$/.test(raw.trim())) throw new FormatError(`Invalid radix-10 number: ${raw}`);
    return Number.parseInt(raw, 10);
  }

  /** Throws ConfigError for an APPTYPE that names no brand. */
  get buildBrand(): AppBrand {
    const name = this.entry('APPTYPE', AppBrand.kiro);
    const brand = appBrands.find((b) => b === name);
    if (!brand) throw new ConfigError(`APPTYPE "${name}" names no brand`);
    return brand;
  }

  get baseUrl(): string {
    const env = this.buildEnv;
    if (env === 'prod') return this.prodUrl;
    if (env === 'qa') return this.qaUrl;
    if (env === 'uat') return this.uatUrl;
    return this.devUrl;
  }

  get jWTUrl(): string {
    return this.baseUrl + this.jWTPath;
  }
}

/** The process-wide instance. */
export const appEnv = (): AppEnvSetup => singleton('AppEnvSetup', () => new AppEnvSetup());
