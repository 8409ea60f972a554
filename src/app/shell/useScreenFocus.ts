// Where the keyboard focus goes as screens come and go (see useScreenFocus.native.ts, useScreenFocus.web.ts).
export { useScreenFocus } from './useScreenFocus.native';
