/** Android's screen reader and keyboard select a radio through its press. */
export function spaceSelects(_select: () => void): object {
  return {};
}
