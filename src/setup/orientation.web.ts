/** A browser cannot lock its orientation; the module draws for whatever window it gets. */
export async function lockPortrait(): Promise<void> {}
