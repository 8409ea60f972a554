import type { Tokens } from './payload';

/** A representative the host has signed in against the dev backend. */
export interface Session {
  readonly repId: string;
  readonly name: string;
  /** As the login's profile reports it. */
  readonly loaNr: number;
  readonly tokens: Tokens;
}
