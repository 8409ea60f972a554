import { errorText, Failure, ServerFailure } from './Failure';

/** Exactly one of a failure or a value. */
export type Outcome<T> =
  | { readonly ok: false; readonly failure: Failure }
  | { readonly ok: true; readonly value: T };

export const success = <T>(value: T): Outcome<T> => ({ ok: true, value });
export const failed = <T = never>(failure: Failure): Outcome<T> => ({ ok: false, failure });

export function fold<T, R>(
  outcome: Outcome<T>,
  onFailure: (failure: Failure) => R,
  onValue: (value: T) => R,
): R {
  return outcome.ok ? onValue(outcome.value) : onFailure(outcome.failure);
}

/** The repository convention: anything thrown becomes a ServerFailure with the error's text. */
export async function guard<T>(operation: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return success(await operation());
  } catch (error) {
    return failed(ServerFailure(errorText(error)));
  }
}
