let last = 0;

/**
 * The current time in milliseconds since the epoch, but never the same value twice: two
 * presses within one millisecond would otherwise make two lines with one id, which the cart
 * merges into a single line.
 */
export function distinctNow(): number {
  last = Math.max(Date.now(), last + 1);
  return last;
}
