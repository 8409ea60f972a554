/** A browser cannot lock its orientation; the module draws for whatever window it gets. */
export async function lockPortrait(): Promise<void> {}

/** Nothing to lock, nothing to give back. */
export const portraitWhileInModule = { enter: lockPortrait, leave: async (): Promise<void> => undefined };
