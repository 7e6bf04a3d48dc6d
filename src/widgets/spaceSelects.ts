/** Android's screen reader and keyboard select a radio or a tab through its press. */
export function spaceSelects(_select: () => void): object {
  return {};
}
