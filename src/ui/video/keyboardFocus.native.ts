/** Touches never focus a control on phones: a focus there comes from a keyboard or a switch. */
export function isKeyboardFocus(_event: unknown): boolean {
  return true;
}

/** Phones' keyboards move the focus, which already keeps the controls up. */
export function useKeysWakeControls(_onKey: () => void): void {}
