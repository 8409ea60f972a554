import { FormatError } from '#/core/errors';
import { appEnv } from '#/setup/AppEnvSetup';
import { RequestType } from './RequestType';

type PathRequestType = Exclude<RequestType, typeof RequestType.jwtToken>;

const pathSegments: Record<PathRequestType, (stepId: string) => string[]> = {
  checkListStepId: (stepId) => ['checklist', stepId],
  checkList: () => ['checklist'],
  onboardingStepId: (stepId) => [stepId],
  subProgress: () => ['progress', 'details'],
  getCreditForm: () => ['credit', 'application'],
  getCreditFormPost: () => ['credit', 'request'],
  progress: () => ['progress'],
  updateCountId: () => ['progress', 'update'],
};

const needsStepId: ReadonlySet<RequestType> = new Set([RequestType.checkListStepId, RequestType.onboardingStepId]);

/**
 * The address of a request as text. The joining slashes always stay, so an empty prefix
 * leaves two in a row after the base URL.
 */
export function requestAddress(type: RequestType, stepId?: string): string {
  const env = appEnv();
  if (type === RequestType.jwtToken) return env.jWTUrl;
  if (needsStepId.has(type) && stepId === undefined) throw new Error(`A ${type} request needs a step id`);
  return [env.baseUrl, pathPrefix(), ...pathSegments[type](pathSegment(stepId ?? ''))].join('/');
}

/** Market and language of the run mode; the host's values inside the host, config.env's on its own. */
export function pathPrefix(): string {
  const env = appEnv();
  switch (env.platformRun) {
    case 'native':
      return `${env.onboardingAPI}/${pathSegment(`${env.marketCode}-${env.languageCode}`)}`;
    case 'vantrel':
      return `${env.onboardingAPI}/${pathSegment(`${env.vantrelMarketCode}-${env.vantrelLangCode}`)}`;
    default:
      return '';
  }
}

/**
 * Step ids, market and language arrive from the backend and the host: they may fill one
 * path segment and nothing more. Plain ids come through unchanged.
 */
function pathSegment(value: string): string {
  if (value === '.' || value === '..') throw new FormatError(`"${value}" is not a valid path segment`);
  return encodeURIComponent(value);
}

/** Parses an address up front so a bad one is a format error, not a lost connection. */
export function parseAddress(address: string): URL {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new FormatError(`Invalid address: ${address}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new FormatError(`Unsupported address scheme: ${url.protocol}`);
  }
  return url;
}
