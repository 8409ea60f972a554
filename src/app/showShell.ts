import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Root } from './Root';
import type { StartupResult } from './startup';

/** Draws the root view, which shows the shell once `start` has finished. */
export function showShell(start: () => Promise<StartupResult>): void {
  registerRootComponent(() => createElement(Root, { start }));
}
