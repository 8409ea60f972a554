// Whether a focus came from the keyboard (see keyboardFocus.native.ts, keyboardFocus.web.ts).
export { isKeyboardFocus } from './keyboardFocus.native';
export { useKeysWakeControls } from './keyboardFocus.native';
