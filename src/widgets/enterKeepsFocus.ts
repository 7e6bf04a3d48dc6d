import { Platform } from 'react-native';

/**
 * For a one-line text field: in the browser, Enter leaves the focus in the field, which the
 * web's text field would otherwise drop to the page. On a phone the keyboard's own key still
 * closes the keyboard, as travellers expect there.
 */
export const enterKeepsFocus = Platform.OS === 'web' ? ({ blurOnSubmit: false } as const) : {};
