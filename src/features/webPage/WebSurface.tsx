/** The in-app web view; react-native-webview on phones, an iframe in the browser. */
export { WebSurface } from './WebSurface.native';
export type { WebSurfaceProps } from './WebSurfaceProps';
