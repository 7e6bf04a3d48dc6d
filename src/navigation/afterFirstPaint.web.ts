import { startTransition } from 'react';

/** Runs `work` after the browser has painted the current frame (a task queued from a frame's
 * callback runs after that frame's paint), as a transition, so it yields to input and to the
 * next frames. Returns a cancel. */
export function afterFirstPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => startTransition(work), 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
