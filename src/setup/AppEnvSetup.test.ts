import { AppEnvSetup, ConfigError } from './AppEnvSetup';

function env(text: string): AppEnvSetup {
  const e = new AppEnvSetup();
  e.loadText(text);
  return e;
}

const urls = 'API_DEV_URL=dev\nAPI_QA_URL=qa\nAPI_UAT_URL=uat\nAPI_PROD_URL=prod\n';

describe('AppEnvSetup', () => {
  it.each([
    ['prod', 'prod'],
    ['qa', 'qa'],
    ['uat', 'uat'],
    ['PROD', 'dev'],
    ['staging', 'dev'],
  ])('BUILD_ENV %s selects the %s URL', (buildEnv, url) => {
    expect(env(`${urls}BUILD_ENV=${buildEnv}`).baseUrl).toBe(url);
  });

  it('selects the development URL without BUILD_ENV', () => {
    expect(env(urls).baseUrl).toBe('dev');
  });

  it('joins the JWT URL without a separator', () => {
    expect(env('API_DEV_URL=http://h/api\nJWT_PATH=auth/jwt').jWTUrl).toBe('http://h/apiauth/jwt');
  });

  it.each([
    ['', 'kiro'],
    ['APPTYPE=kiro', 'kiro'],
    ['APPTYPE=torvel', 'torvel'],
  ])('brand from "%s" is %s', (text, brand) => {
    expect(env(text).buildBrand).toBe(brand);
  });

  it.each(['Torvel', 'other'])('APPTYPE %s names no brand', (name) => {
    expect(() => env(`APPTYPE=${name}`).buildBrand).toThrow(ConfigError);
  });

  it.each([
    ['', 3],
    ['MAX_RETRY_ATTEMPTS=', 3],
    ['MAX_RETRY_ATTEMPTS=0', 0],
    ['MAX_RETRY_ATTEMPTS=2', 2],
  ])('max retry attempts from "%s" is %d', (text, n) => {
    expect(env(text).maxRetryAttempts).toBe(n);
  });

  it.each(['three', '2.5', '0x3'])('MAX_RETRY_ATTEMPTS %s fails when read', (value) => {
    expect(() => env(`MAX_RETRY_ATTEMPTS=${value}`).maxRetryAttempts).toThrow('Invalid radix-10 number');
  });

  it('gives "failed" for missing entries and a development title', () => {
    const e = env('OTHER=1');
    expect([e.buildEnv, e.devUrl, e.jWTPath, e.platformRun, e.kiroApiKey]).toEqual(Array(5).fill('failed'));
    expect(e.appTitle).toMatch(/ Dev$/);
  });

  it('starts with an empty user context', () => {
    const e = env('');
    expect([e.accessToken, e.refreshToken, e.xAccessToken, e.loaNr]).toEqual(['', '', '', 0]);
  });

  it('replaces only the tokens it is given, keeping the others', () => {
    const e = env('');
    e.replaceTokens({ accessToken: 'secret-a', refreshToken: 'secret-r', xAccessToken: 'secret-x' });
    e.replaceTokens({ accessToken: '', xAccessToken: 'secret-x2' });
    expect([e.accessToken, e.refreshToken, e.xAccessToken]).toEqual(['', 'secret-r', 'secret-x2']);
  });

  it('fails a getter used before loading', () => {
    expect(() => new AppEnvSetup().baseUrl).toThrow('not initialized');
  });

  it.each([['missing', () => Promise.reject(new Error('no asset'))], ['empty', () => Promise.resolve('  \n')]])(
    'stops loading a %s config.env',
    async (_, read) => {
      await expect(new AppEnvSetup().load(read)).rejects.toThrow();
    },
  );
});

describe('HOST_ORIGIN', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // The browser reports a sender's origin in this one form; the configured one must match it.
  it.each([
    ['http://localhost:8080', 'http://localhost:8080'],
    ['http://localhost:8080/', 'http://localhost:8080'],
    ['HTTP://localhost:8080', 'http://localhost:8080'],
    ['https://Host.Test', 'https://host.test'],
    ['http://host.test:80/', 'http://host.test'],
    ['https://host.test:443', 'https://host.test'],
    ['https://host.test:8443/', 'https://host.test:8443'],
    ['http://[::1]:8080/', 'http://[::1]:8080'],
    ['"  http://host.test  "', 'http://host.test'],
  ])('reads %s as the origin %s, without a word', (value, origin) => {
    expect(env(`HOST_ORIGIN=${value}`).hostOrigin).toBe(origin);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['garbage', 'not an address'],
    ['*', 'not an address'],
    ['host.test:8080', 'http or https'],
    ['file:///srv/host.html', 'http or https'],
    ['http://host.test/devhost/', 'a path, a query or a fragment'],
    ['http://host.test/?from=frame', 'a path, a query or a fragment'],
    ['"http://host.test/#top"', 'a path, a query or a fragment'],
    ['http://admin:s3cret@host.test', 'a user name or password'],
  ])('refuses %s (%s) once, at start-up, and takes no host', (value, reason) => {
    const e = env(`HOST_ORIGIN=${value}`);
    expect([e.hostOrigin, e.hostOrigin]).toEqual(['', '']);
    expect(log.mock.calls).toEqual([[expect.stringContaining(reason)]]);
    expect(log.mock.calls[0][0]).not.toContain(value);
  });

  it('is no host when unset, without a word', () => {
    expect(env('OTHER=1').hostOrigin).toBe('');
    expect(log).not.toHaveBeenCalled();
  });
});
