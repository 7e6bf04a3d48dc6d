import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

/** The phone's on-screen keyboard showing `height` high at the bottom of a 915-high screen,
 * or hiding, as the platform reports it. */
export function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide', height = 300) {
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { screenX: 0, screenY: 915 - height, width: 412, height },
    });
  });
}
