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
