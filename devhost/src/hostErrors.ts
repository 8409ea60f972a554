import { ContractError } from './callArguments';
import type { HostError } from './wireMessages';

/** A failure the host reports to the module with its own error code. */
export class HostCallError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'HostCallError';
  }
}

export function failureToggled(method: string): HostError {
  return { code: 'HOST_FAILURE', message: `${method} failed in the host simulator` };
}

export function notImplemented(method: string): HostError {
  return { code: 'NOT_IMPLEMENTED', message: `The host has no method ${method}` };
}

/** The error reply for anything a handler threw; messages are composed here, never copied from tokens. */
export function hostErrorOf(error: unknown): HostError {
  if (error instanceof HostCallError) return { code: error.code, message: error.message };
  if (error instanceof ContractError) return { code: 'BAD_ARGUMENT', message: error.message };
  const text = error instanceof Error ? error.message : String(error);
  return { code: 'HOST_FAILURE', message: text };
}
