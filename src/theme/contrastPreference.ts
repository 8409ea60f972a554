// The user's own "more contrast" setting (see contrastPreference.native.ts, contrastPreference.web.ts).
export { watchContrastPreference } from './contrastPreference.native';

/** Calls `onChange` with the setting now and on every change; returns a stop. */
export type WatchContrastPreference = (onChange: (more: boolean) => void) => () => void;
