/** The failure of an operation; travels as a message text, never as an exception object. */
export type FailureKind = 'ServerFailure' | 'MethodChannelFailure';

export interface Failure {
  readonly kind: FailureKind;
  readonly message: string;
}

export const ServerFailure = (message: string): Failure => ({ kind: 'ServerFailure', message });
export const MethodChannelFailure = (message: string): Failure => ({
  kind: 'MethodChannelFailure',
  message,
});

/** The text of anything thrown: a thrown text stays as it is, an error gives its message. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  try {
    return String(error);
  } catch {
    return 'Unknown error';
  }
}
