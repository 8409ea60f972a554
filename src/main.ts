import { registerRootComponent } from 'expo';
import { Root } from '#/app/Root';

/** The entry point: the host starts the root view, which runs the start-up sequence. */
export function main(): void {
  registerRootComponent(Root);
}
