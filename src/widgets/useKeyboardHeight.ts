import { useSyncExternalStore } from 'react';
import { Keyboard } from 'react-native';

function subscribe(onChange: () => void): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', onChange);
  const hidden = Keyboard.addListener('keyboardDidHide', onChange);
  return () => {
    shown.remove();
    hidden.remove();
  };
}

const unsubscribed = () => () => {};
const current = () => (Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0);
const none = () => 0;

/**
 * How far the on-screen keyboard reaches up from the bottom of the screen while `active` (a
 * dialog or sheet on show: the hidden ones stay mounted and need not render again for it); 0
 * while it is hidden, and always in the browser, whose page the keyboard resizes itself.
 */
export function useKeyboardHeight(active: boolean): number {
  return useSyncExternalStore(active ? subscribe : unsubscribed, active ? current : none);
}
