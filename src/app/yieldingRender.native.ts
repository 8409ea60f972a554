/** On a phone the shell's first render runs at once, as it always has. */
export function yieldingRender(update: () => void): void {
  update();
}
