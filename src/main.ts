import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Root } from '#/app/Root';
import { startUp } from '#/app/startup';

/**
 * The entry point: the start-up sequence begins at once, before React draws the root view, so
 * that its requests are on their way while the first frame is being drawn; the root view shows
 * the shell once it has finished.
 */
export function main(): void {
  const started = startUp();
  // The root view reports a failed start-up; until it listens, the failure is not left unheard.
  started.catch(() => undefined);
  const start = () => started;
  registerRootComponent(() => createElement(Root, { start }));
}
