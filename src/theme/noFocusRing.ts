import { Platform, type TextStyle } from 'react-native';

/**
 * For a text field drawn on a pill of its own: the browser's focus ring would box it in, and
 * only `outline-style: none` removes it (a transparent colour or zero width still leaves a
 * ring). React Native's style types do not list that value, though the web runtime passes
 * it on; the caret shows the focus.
 */
export const noFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
