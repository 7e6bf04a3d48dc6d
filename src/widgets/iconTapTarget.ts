import { StyleSheet } from 'react-native';

import { AppTheme } from '@/theme/appTheme';

/**
 * The 44-point box of an icon button, for the widget library's own icon buttons too (the
 * title bar's back and action icons). The ripple inside is the element that takes the tap:
 * stretched, it fills the whole box instead of hugging the icon.
 */
const stretched = { ...AppTheme.components.touchTarget, alignItems: 'stretch' } as const;

export const iconTapTarget = StyleSheet.create({
  box: { ...stretched, margin: 0 },
  // In a title bar: the library's 40-point button with 6 around it takes the same room.
  inBar: { ...stretched, margin: 4 },
});
