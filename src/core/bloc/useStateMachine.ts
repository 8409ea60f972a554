import { useEffect, useRef, useState } from 'react';

/** What the hook needs of a state machine: that it can be closed. */
export interface Closable {
  close(): void;
}

/**
 * The one way a screen owns a state machine: made for the first render, started once when the
 * screen mounts, closed when it unmounts.
 *
 * React may run a screen's effects twice without unmounting it (StrictMode, fast refresh): the
 * cleanup is then followed at once by the effect again. So the cleanup only schedules the close,
 * and an effect that runs again in the same turn cancels it: the screen keeps one working machine
 * that was started once, instead of drawing a closed one or loading twice.
 *
 * `create` and `start` are those of the first render; later renders do not change the machine.
 */
export function useStateMachine<B extends Closable>(create: () => B, start?: (machine: B) => void): B {
  const [machine] = useState(create);
  const [startOnce] = useState(() => {
    let started = false;
    return (m: B) => {
      if (started) return;
      started = true;
      start?.(m);
    };
  });
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (pendingClose.current !== null) {
      clearTimeout(pendingClose.current);
      pendingClose.current = null;
    }
    startOnce(machine);
    return () => {
      pendingClose.current = setTimeout(() => {
        pendingClose.current = null;
        machine.close();
      }, 0);
    };
  }, [machine, startOnce]);

  return machine;
}
