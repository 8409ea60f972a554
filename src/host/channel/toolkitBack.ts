import type { WhileInModule } from '#/setup/moduleVisit';

/** A browser has no back button of the host's to take over. */
export const systemBackToModule: WhileInModule = { enter: () => undefined, leave: () => undefined };
