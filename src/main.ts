import { loadShell } from '#/app/loadShell';
import { startUp } from '#/app/startup';

/**
 * The entry point: the start-up sequence begins at once, before the shell's code has arrived,
 * so that its requests are on their way while that code loads; the root view shows the shell
 * once start-up has finished.
 */
export function main(): void {
  const started = startUp();
  // The root view reports a failed start-up; until it listens, the failure is not left unheard.
  started.catch(() => undefined);
  loadShell().then(
    (showShell) => showShell(() => started),
    (error: unknown) => console.log(`Start-up stopped: ${error instanceof Error ? error.message : String(error)}`),
  );
}
