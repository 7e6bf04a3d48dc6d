/** Whether a window `width` wide is a narrow phone's (360 wide is common), where a long label
 * or a price beside buttons needs the room that padding and size give up. */
export function isNarrowScreen(width: number): boolean {
  return width < 400;
}
