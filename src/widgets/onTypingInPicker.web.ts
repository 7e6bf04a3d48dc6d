/**
 * Calls `onTyping` on every change typed into a field while the date picker is open; returns
 * the stop. It listens in the capture phase, so it runs before the picker handles the same
 * change and reports a valid date.
 */
export function onTypingInPicker(onTyping: () => void): () => void {
  document.addEventListener('input', onTyping, true);
  return () => document.removeEventListener('input', onTyping, true);
}
