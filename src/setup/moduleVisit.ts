import { onReset } from '#/core/singletons';

/**
 * Something the module changes in the host's app while it is shown (the back button's owner,
 * the orientation lock), given back when the user leaves for the host.
 */
export interface WhileInModule {
  readonly enter: () => void | Promise<void>;
  readonly leave: () => void | Promise<void>;
}

let effects: WhileInModule[] = [];
let inside = false;
onReset(() => {
  effects = [];
  inside = false;
});

export function whileInModule(effect: WhileInModule): void {
  effects.push(effect);
}

/** The module is shown: at start-up, and when the host starts a journey after the user left. */
export async function enterModule(): Promise<void> {
  if (inside) return;
  inside = true;
  for (const effect of effects) await settle(effect.enter);
}

/** The user leaves for the host (the dashboard link): what was changed is given back, last first. */
export async function leaveModule(): Promise<void> {
  if (!inside) return;
  inside = false;
  for (const effect of [...effects].reverse()) await settle(effect.leave);
}

/** Whether the module is shown (between start-up or a journey's start and leaving for the host). */
export const isInModule = (): boolean => inside;

async function settle(step: () => void | Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // A platform that cannot do it (a browser's orientation) has nothing to give back either.
  }
}
