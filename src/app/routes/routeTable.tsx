import type { RouteBuilder } from './RouteManager';

/** The named screens, in the order names are compared (exact, case-sensitive). */
export const routeTable: readonly (readonly [string, RouteBuilder])[] = [];
