import { Keyboard } from 'react-native';

/**
 * Calls `onTyping` whenever the traveller starts typing while the date picker is open; returns
 * the stop. On a phone typing needs the on-screen keyboard, so its showing is the sign.
 */
export function onTypingInPicker(onTyping: () => void): () => void {
  const subscription = Keyboard.addListener('keyboardDidShow', onTyping);
  return () => subscription.remove();
}
