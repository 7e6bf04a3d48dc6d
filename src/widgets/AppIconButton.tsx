import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppTheme } from '@/theme/appTheme';

type Props = ComponentProps<typeof IconButton> & {
  /** An icon alone says nothing to assistive technology: every icon button is named. */
  accessibilityLabel: string;
};

/** An icon button that is never smaller than a finger's tap target. */
export function AppIconButton({ style, ...rest }: Props) {
  return <IconButton style={[iconTapTarget.box, style]} {...rest} />;
}

/**
 * The 44-point box of an icon button, for the widget library's own icon buttons too (the
 * title bar's back and action icons). The ripple inside is the element that takes the tap:
 * stretched, it fills the whole box instead of hugging the icon.
 */
export const iconTapTarget = StyleSheet.create({
  box: { ...AppTheme.components.touchTarget, alignItems: 'stretch', margin: 0 },
  // In a title bar: the library's 40-point button with 6 around it takes the same room.
  inBar: { ...AppTheme.components.touchTarget, alignItems: 'stretch', margin: 4 },
});
