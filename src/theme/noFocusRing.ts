import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { AppTheme } from './appTheme';

/**
 * For a text field drawn on a pill of its own: the browser's focus ring would box it in, and
 * only `outline-style: none` removes it (a transparent colour or zero width still leaves a
 * ring). React Native's style types do not list that value, though the web runtime passes
 * it on. The pill shows the focus with `pillFocusRing` instead.
 */
export const noFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

/** The text input inside such a pill: no ring of its own, and free to shrink with a narrow
 * page (the web's text field keeps a built-in minimum width otherwise). */
export const inputInPill: TextStyle = { ...noFocusRing, minWidth: 0 };

const { textField } = AppTheme.components;

/** The focus on a pill that holds a text field: the app's focused outline, drawn inside the
 * pill so that nothing around it moves. */
export const pillFocusRing: ViewStyle = {
  boxShadow: `inset 0 0 0 ${textField.focusedOutlineWidth}px ${textField.activeOutlineColor}`,
};
