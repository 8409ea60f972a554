export interface SoundPress {
  /** The volume to give the player now. */
  readonly volume: number;
  readonly muted: boolean;
  /** The volume the following press sets. */
  readonly nextVolume: number;
}

/** The sound button alternates: the first press mutes, the next restores full volume. */
export function pressSound(nextVolume: number): SoundPress {
  return nextVolume === 0
    ? { volume: 0, muted: true, nextVolume: 1 }
    : { volume: nextVolume, muted: false, nextVolume: 0 };
}

/** Before the first press: sound on, and the first press mutes. */
export const initialNextVolume = 0;
