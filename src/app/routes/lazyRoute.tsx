import { CodeUnavailable } from '#/ui/lazy/CodeUnavailable';
import { lazyScreen } from '#/ui/lazy/lazyScreen';
import type { RouteBuilder, RouteScreen } from '#/navigation/routeArguments';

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
  // A step whose code cannot be had keeps its title and the way back.
  const Screen = lazyScreen(load, { failed: ({ args }, retry) => <CodeUnavailable title={args.title} onRetry={retry} /> });
  return [
    name,
    (args) => {
      options.checkArgument?.(args.raw);
      return <Screen args={args} />;
    },
  ];
}
