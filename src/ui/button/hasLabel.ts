/** Whether a button has words to show; a call to action with a blank title is no button at all. */
export function hasLabel(label: string | undefined): label is string {
  return label !== undefined && label.trim() !== '';
}
