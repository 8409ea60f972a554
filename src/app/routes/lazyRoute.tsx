import { lazyScreen } from '#/ui/lazy/lazyScreen';
import type { RouteScreen } from '../navigation/routeArguments';
import type { RouteBuilder } from './RouteManager';

export type RouteRow = readonly [string, RouteBuilder];

export interface LazyRouteOptions {
  /** Checks the argument when the route is asked for, before any code is loaded; throws when it is of the wrong kind. */
  readonly checkArgument?: (argument: unknown) => void;
}

/**
 * A route-table row whose screen module is loaded the first time the route opens
 * (`() => import('#/features/…/…Route')`), so that steps stay out of the start-up bundle.
 */
export function lazyRoute(
  name: string,
  load: () => Promise<{ default: RouteScreen }>,
  options: LazyRouteOptions = {},
): RouteRow {
  const Screen = lazyScreen(load);
  return [
    name,
    (args) => {
      options.checkArgument?.(args.raw);
      return <Screen args={args} />;
    },
  ];
}
