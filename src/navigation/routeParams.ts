/** How a directly shown screen comes in; the platform default when absent. */
export type ScreenAnimation = 'slide_from_right' | 'fade' | 'none';

/** Every route of the stack: the home screen, routes by name, and screens pushed directly. */
export type StackParams = {
  Home: undefined;
  Named: { routeId: string; name: string; argument: unknown };
  Direct: { routeId: string; animation?: ScreenAnimation };
  Overlay: { routeId: string };
};
