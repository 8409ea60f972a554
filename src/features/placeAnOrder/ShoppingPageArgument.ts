import { MethodName } from '#/host/MethodName';

/** The two ways to shop, by the host method that signs the user in to each. */
export type ShoppingMethodName = typeof MethodName.paoBrochure | typeof MethodName.pao;

/** The argument of "startShoppingPlaceAnOrder": {"pageTitle", "methodName"}. */
export interface ShoppingPageArgument {
  readonly pageTitle: string;
  readonly methodName: ShoppingMethodName;
}

const shoppingMethods: readonly string[] = [MethodName.paoBrochure, MethodName.pao];

/**
 * The argument map, or a failure: the route asks the host for a signed-in link by this name, so
 * only the two shopping methods are accepted, never whatever a caller passes.
 */
export function shoppingPageArgument(map: Record<string, unknown> | undefined): ShoppingPageArgument {
  if (!map) throw new Error('"startShoppingPlaceAnOrder" needs its argument map');
  const { pageTitle, methodName } = map;
  if (typeof methodName !== 'string' || !shoppingMethods.includes(methodName)) {
    throw new Error('"startShoppingPlaceAnOrder" needs the method name of a shop');
  }
  return { pageTitle: typeof pageTitle === 'string' ? pageTitle : '', methodName: methodName as ShoppingMethodName };
}
