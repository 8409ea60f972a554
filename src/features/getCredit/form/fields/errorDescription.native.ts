/**
 * Props that tie an input to the text of its error, so screen readers read it with the field.
 * Phones read the hint after the label; the browser's twin uses aria-describedby instead.
 */
export function errorDescription(errorText: string | null, _errorId: string): object {
  return errorText ? { accessibilityHint: errorText } : {};
}
