/** Every route of the stack: the home screen, routes by name, and screens pushed directly. */
export type StackParams = {
  Home: undefined;
  Named: { routeId: string; name: string; argument: unknown };
  Direct: { routeId: string };
  Overlay: { routeId: string };
};
