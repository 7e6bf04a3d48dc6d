import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Stands in for Android's back button: keeps the listeners the app adds from here on, and
 * `press` asks them newest first (or oldest first) until one takes the press, as Android
 * does. Restore with `jest.restoreAllMocks`.
 */
export function androidBack() {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    press(order: 'newest first' | 'oldest first' = 'newest first') {
      act(() => {
        const asked = order === 'newest first' ? [...listeners].reverse() : [...listeners];
        const press = { type: 'hardwareBackPress', timeStamp: Date.now() };
        asked.some((listener) => listener(press) === true);
      });
    },
  };
}
