/** The page shell starts reading config.env before the bundle runs (see public/index.html). */
declare global {
  interface Window {
    __onboardingConfigEnv?: Promise<string>;
  }
}

/** In the browser the config.env beside the page is the packaged one (standalone and hosted differ). */
export async function readConfigAsset(): Promise<string> {
  const early = window.__onboardingConfigEnv;
  if (early) {
    // Taken once: a second start-up (tests, fast refresh) reads the file anew.
    window.__onboardingConfigEnv = undefined;
    return early;
  }
  const response = await fetch(new URL('config.env', document.baseURI).toString(), { cache: 'no-store' });
  if (!response.ok) throw new Error(`config.env is missing (HTTP ${response.status})`);
  return response.text();
}
