import { useCallback, useEffect, useState } from 'react';

/**
 * Tells whether an answer still belongs on screen: only the answer to the most recent
 * request does, and none once the screen is closed. Answers may arrive in any order.
 */
export class LatestRequestGate {
  private latest = 0;
  private closed = false;

  /** Starts a request; the returned check is true while it is the latest and open. */
  begin(): () => boolean {
    this.latest += 1;
    const ticket = this.latest;
    return () => !this.closed && ticket === this.latest;
  }

  /** The screen is gone: every answer still on its way is dropped. */
  close(): void {
    this.closed = true;
  }

  /** The screen is shown again (a remount of the same component). */
  open(): void {
    this.closed = false;
  }
}

export type RunLatest = <T>(load: () => Promise<T>, apply: (value: T) => void) => Promise<void>;

/**
 * One gate per screen: `run(load, apply)` starts `load` and hands its value to `apply` only
 * when no newer `run` was started meanwhile and the screen is still mounted.
 */
export function useLatestRequest(): RunLatest {
  const [gate] = useState(() => new LatestRequestGate());

  useEffect(() => {
    gate.open();
    return () => gate.close();
  }, [gate]);

  return useCallback<RunLatest>(
    async (load, apply) => {
      const isCurrent = gate.begin();
      const value = await load();
      if (isCurrent()) apply(value);
    },
    [gate],
  );
}
