import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { AppTheme } from '@/theme/appTheme';
import { jakarta } from '@/theme/fonts';

type Props = Omit<ComponentProps<typeof Button>, 'mode'> & {
  /** Filled in `primary` (the default), or outlined in `primary`. */
  variant?: 'filled' | 'outlined';
};

/** The app's two button looks, as the theme sets them. */
export function AppButton({ variant = 'filled', style, contentStyle, labelStyle, ...rest }: Props) {
  const outlined = variant === 'outlined';
  // A leading icon or spinner sits in the label's left margin, so that margin stays.
  const spacing = rest.icon !== undefined || rest.loading ? styles.besideIcon : styles.bare;
  return (
    <Button
      mode={outlined ? 'outlined' : 'contained'}
      buttonColor={outlined ? undefined : AppTheme.primary}
      textColor={outlined ? AppTheme.primary : AppTheme.white}
      style={[outlined ? styles.outlined : styles.filled, style]}
      contentStyle={[outlined ? styles.outlinedContent : styles.filledContent, contentStyle]}
      labelStyle={[outlined ? styles.outlinedLabel : styles.filledLabel, spacing, labelStyle]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  filled: { borderRadius: 12, elevation: 2 },
  filledContent: { paddingHorizontal: 12, paddingVertical: 4 },
  filledLabel: { ...jakarta(700), fontSize: 15 },
  outlined: { borderRadius: 12, borderWidth: 1.5, borderColor: AppTheme.primary },
  outlinedContent: { paddingHorizontal: 8, paddingVertical: 2 },
  outlinedLabel: { ...jakarta(600), fontSize: 14 },
  bare: { marginHorizontal: 0 },
  besideIcon: { marginLeft: 24, marginRight: 0 },
});
