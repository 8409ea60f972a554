declare global {
  interface Window {
    __onboardingPageScripts?: Promise<unknown>;
  }
}

/**
 * The page loads every script the first screen needs, the shell's among them, and runs the
 * start-up's first (see public/index.html and scripts/webPageScripts.mjs); the shell may only
 * run once the others have run too. Without the page's promise (a development server's page)
 * the shell is loaded on demand.
 */
export async function shellScriptsReady(): Promise<void> {
  await window.__onboardingPageScripts;
}
