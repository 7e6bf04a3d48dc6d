/**
 * react-native-web presses a focused element on Space only when it is a button; a radio or a
 * tab then took Enter alone. Space selects it here, and does not scroll the page.
 */
export function spaceSelects(select: () => void): object {
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      select();
    },
  };
}
