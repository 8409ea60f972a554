/** The browser: the input is described by its error text and marked invalid while it shows one. */
export function errorDescription(errorText: string | null, errorId: string): object {
  return errorText === null ? {} : { 'aria-invalid': true, 'aria-describedby': errorId };
}
