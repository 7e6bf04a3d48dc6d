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
  return <IconButton style={[styles.target, style]} {...rest} />;
}

const styles = StyleSheet.create({
  target: { ...AppTheme.components.touchTarget, margin: 0 },
});
