import { TextInputProps } from 'react-native';

/** Anchors, digits, digit classes (`\d`, `[0-9]`, `[1-9]`), groups, alternatives and counts only. */
const DIGITS_ONLY = /^\^?(?:\\d|\[(?:[0-9](?:-[0-9])?)+\]|[0-9]|\{\d+(?:,\d*)?\}|[+*?]|\((?:\?:)?|\)|\|)+\$?$/;
const PHONE_NAME = /phone|mobile|tel|gsm/i;

/**
 * The on-screen keyboard a text field needs: the phone pad for phone numbers, digits when its
 * rule admits nothing but digits, the ordinary keyboard otherwise.
 */
export function inputModeFor(fieldName: string, pattern: string): TextInputProps['inputMode'] {
  if (PHONE_NAME.test(fieldName)) return 'tel';
  if (pattern !== '' && DIGITS_ONLY.test(pattern)) return 'numeric';
  return 'text';
}
