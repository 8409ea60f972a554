/** Status of a step or of one item of a step; the text form is the member name. */
export const Status = {
  inProgress: 'inProgress',
  notStarted: 'notStarted',
  done: 'done',
  none: 'none',
} as const;

export type Status = (typeof Status)[keyof typeof Status];

/** In declaration order. */
export const statusNames: readonly Status[] = [Status.inProgress, Status.notStarted, Status.done, Status.none];

export function isStatusName(value: unknown): value is Status {
  return typeof value === 'string' && (statusNames as readonly string[]).includes(value);
}
