import { HOST_METHODS, isHostMethod, type HostMethod } from './hostMethods';
import { findRep, seedReps, type Language, type Market, type SeedRep } from './seedReps';

export type Flow = 'onBoarding' | 'getCredit';

/** The brand the module in the frame is built for: each has its own packaged configuration. */
export type Brand = 'kiro' | 'torvel';
export const BRANDS: readonly Brand[] = ['kiro', 'torvel'];

/** Where the dev backend serves the module for the host, configured for a brand. */
export const moduleAddress = (brand: Brand): string => (brand === 'kiro' ? '/hosted/' : `/hosted/${brand}/`);

/** What the host puts into the initialization payload, apart from the tokens. */
export interface PayloadChoices {
  readonly repId: string;
  readonly firstLogin: boolean;
  readonly flow: Flow;
  readonly pageTitle: string;
  readonly language: Language;
  readonly market: Market;
  readonly loaNr: number;
  readonly userAgent: string;
}

/** Everything the page can be told through its address. */
export interface StartOptions {
  readonly choices: PayloadChoices;
  readonly brand: Brand;
  readonly autostart: boolean;
  readonly failing: ReadonlySet<HostMethod>;
  readonly ssoPostData: boolean;
  /** Query values that were ignored, shown on the page so a typo in a test is visible. */
  readonly problems: readonly string[];
}

export const DEFAULT_USER_AGENT = 'KiroHostSimulator/1.0 (web)';
export const DEFAULT_CREDIT_TITLE = 'Get Credit';

export function choicesForRep(rep: SeedRep): PayloadChoices {
  return {
    repId: rep.userId,
    firstLogin: rep.firstLogin,
    flow: 'onBoarding',
    pageTitle: DEFAULT_CREDIT_TITLE,
    language: rep.language,
    market: rep.market,
    loaNr: rep.loaNr,
    userAgent: DEFAULT_USER_AGENT,
  };
}

const TRUE_WORDS = ['1', 'true', 'yes', 'on'];
const FALSE_WORDS = ['0', 'false', 'no', 'off'];

function parseFlag(value: string): boolean | undefined {
  const word = value.trim().toLowerCase();
  if (TRUE_WORDS.includes(word)) return true;
  if (FALSE_WORDS.includes(word)) return false;
  return undefined;
}

function pick<T extends string>(value: string, allowed: readonly T[]): T | undefined {
  return allowed.find((candidate) => candidate.toLowerCase() === value.trim().toLowerCase());
}

/**
 * Reads `?rep=&brand=&firstLogin=&flow=&title=&lang=&market=&loaNr=&ua=&autostart=&fail=&postData=`.
 * Missing values take the representative's defaults; unusable ones are reported, never guessed.
 */
export function startOptionsFromQuery(query: URLSearchParams, reps: readonly SeedRep[] = seedReps): StartOptions {
  const problems: string[] = [];
  const flag = (name: string, fallback: boolean): boolean => {
    const raw = query.get(name);
    if (raw === null) return fallback;
    const parsed = parseFlag(raw);
    if (parsed === undefined) problems.push(`${name}=${raw} is not 1 or 0`);
    return parsed ?? fallback;
  };
  const oneOf = <T extends string>(name: string, allowed: readonly T[], fallback: T): T => {
    const raw = query.get(name);
    if (raw === null) return fallback;
    const parsed = pick(raw, allowed);
    if (parsed === undefined) problems.push(`${name}=${raw} is not one of ${allowed.join(', ')}`);
    return parsed ?? fallback;
  };

  const repParam = query.get('rep');
  let rep = reps[0];
  if (repParam !== null) {
    const found = findRep(repParam.trim(), reps);
    if (found) rep = found;
    else problems.push(`rep=${repParam} is not a seed representative`);
  }
  const base = choicesForRep(rep);

  let loaNr = base.loaNr;
  const loaParam = query.get('loaNr');
  if (loaParam !== null) {
    const parsed = parseAccountNumber(loaParam);
    if (parsed === undefined) problems.push(`loaNr=${loaParam} is not an account number`);
    else loaNr = parsed;
  }

  const failing = new Set<HostMethod>();
  for (const name of (query.get('fail') ?? '').split(',')) {
    const method = name.trim();
    if (method === '') continue;
    if (isHostMethod(method)) failing.add(method);
    else problems.push(`fail=${method} is not one of ${HOST_METHODS.join(', ')}`);
  }

  const choices: PayloadChoices = {
    repId: rep.userId,
    firstLogin: flag('firstLogin', base.firstLogin),
    flow: oneOf<Flow>('flow', ['onBoarding', 'getCredit'], base.flow),
    pageTitle: query.get('title') ?? base.pageTitle,
    language: oneOf<Language>('lang', ['tr', 'en'], base.language),
    market: oneOf<Market>('market', ['TR', 'GB'], base.market),
    loaNr,
    userAgent: query.get('ua') ?? base.userAgent,
  };
  return {
    choices,
    brand: oneOf<Brand>('brand', BRANDS, 'kiro'),
    autostart: flag('autostart', false),
    failing,
    ssoPostData: flag('postData', true),
    problems,
  };
}

/** A non-negative whole number that survives the trip through JSON unchanged. */
export function parseAccountNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d{1,15}$/.test(trimmed)) return undefined;
  return Number(trimmed);
}
