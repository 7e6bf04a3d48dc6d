import { waitFor } from '@testing-library/react-native';

/**
 * Waits until `find` finds nothing: a dialog, sheet, notice or spinner that has gone. A wait
 * that expects null of an element still shown prints that element's whole tree on every
 * poll that finds it (near a second each on the app's screens, so the wait polled a few
 * times in seconds and ran past the test's time on a loaded machine); this one fails a poll
 * with a short message instead.
 */
export function untilGone(find: () => unknown): Promise<void> {
  return waitFor(() => {
    if (find() !== null) throw new Error('still shown');
  });
}
