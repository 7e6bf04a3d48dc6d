import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { AppTheme } from '@/theme/appTheme';

type Props = Omit<ComponentProps<typeof Button>, 'mode'> & {
  /** Filled in `primary` (the default), or outlined in `primary`. */
  variant?: 'filled' | 'outlined';
};

/** The app's two button looks, as the theme sets them. */
export function AppButton({ variant = 'filled', style, contentStyle, labelStyle, ...rest }: Props) {
  const outlined = variant === 'outlined';
  // A leading icon or spinner sits in the label's left margin, so that margin stays.
  const withIcon = rest.icon !== undefined || rest.loading === true;
  const spacing = withIcon ? styles.besideIcon : styles.bare;
  return (
    <Button
      mode={outlined ? 'outlined' : 'contained'}
      buttonColor={outlined ? undefined : AppTheme.primary}
      textColor={outlined ? AppTheme.primary : AppTheme.white}
      style={[outlined ? styles.outlined : styles.filled, style]}
      contentStyle={[
        outlined ? styles.outlinedContent : styles.filledContent,
        // The icon brings its own margin on the left: the label keeps the room on a narrow
        // phone. A caller's own content style sets the padding itself.
        withIcon && contentStyle === undefined && styles.iconContent,
        contentStyle,
      ]}
      labelStyle={[outlined ? styles.outlinedLabel : styles.filledLabel, spacing, labelStyle]}
      {...rest}
    />
  );
}

const { filledButton, outlinedButton } = AppTheme.components;

const styles = StyleSheet.create({
  filled: filledButton.style,
  filledContent: filledButton.contentStyle,
  filledLabel: filledButton.labelStyle,
  outlined: outlinedButton.style,
  outlinedContent: outlinedButton.contentStyle,
  outlinedLabel: outlinedButton.labelStyle,
  bare: { marginHorizontal: 0 },
  besideIcon: { marginLeft: 24, marginRight: 0 },
  iconContent: { paddingLeft: 8 },
});
