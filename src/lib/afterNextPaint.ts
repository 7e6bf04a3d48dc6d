/** Runs `work` once the current frame is on its way. On Android the frame is drawn on the UI
 * thread from what React has committed, so the work can follow at once. Returns a cancel. */
export function afterNextPaint(work: () => void): () => void {
  work();
  return () => undefined;
}
