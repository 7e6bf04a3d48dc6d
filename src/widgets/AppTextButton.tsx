import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { AppTheme } from '@/theme/appTheme';

/**
 * The widget library's button as it is (text mode unless told), at least a finger's tap
 * target: the library draws it 40 or 38 high, and the ripple that takes the tap follows its
 * content, so the content gets the 44-point box.
 */
export function AppTextButton({ contentStyle, ...rest }: ComponentProps<typeof Button>) {
  return <Button contentStyle={[styles.target, contentStyle]} {...rest} />;
}

const styles = StyleSheet.create({
  target: {
    minWidth: AppTheme.components.touchTarget.minWidth,
    minHeight: AppTheme.components.touchTarget.minHeight,
  },
});
