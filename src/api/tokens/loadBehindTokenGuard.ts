import { errorText, ServerFailure } from '#/core/Failure';
import { failed, Outcome } from '#/core/Outcome';
import { TokenGuardResult } from './runTokenGuard';

/**
 * A state machine's first load: the token guard, then the request. Null means "do not load and
 * show nothing new" (an unknown run mode keeps the spinner); a guard that throws (configuration
 * not loaded, say) is a failure rather than a spinner for ever.
 */
export async function loadBehindTokenGuard<T>(
  tokenGuard: () => Promise<TokenGuardResult>,
  load: () => Promise<Outcome<T>>,
): Promise<Outcome<T> | null> {
  let guard: TokenGuardResult;
  try {
    guard = await tokenGuard();
  } catch (error) {
    return failed(ServerFailure(errorText(error)));
  }
  if (!guard.load) return guard.failure ? failed(guard.failure) : null;
  return load();
}
