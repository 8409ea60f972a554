import { kiroDevelopsRoute } from '#/features/kiroDevelops/kiroDevelopsRoute';
import { welcomeToKiroRoute } from '#/features/welcomeToKiro/welcomeToKiroRoute';
import { webViewRoute } from '#/host/sso/webViewRoute';
import type { RouteBuilder } from './RouteManager';

/**
 * The named screens, in the order names are compared (exact, case-sensitive). Steps whose
 * screens are not built yet fall through to the decision flow, like any unknown name.
 */
export const routeTable: readonly (readonly [string, RouteBuilder])[] = [kiroDevelopsRoute, welcomeToKiroRoute, webViewRoute];
