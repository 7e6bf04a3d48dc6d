import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppTheme } from '@/theme/appTheme';
import { jakarta } from '@/theme/fonts';

type Props = Omit<ComponentProps<typeof TextInput>, 'mode' | 'left'> & {
  /** A leading icon of the app's icon family, e.g. "account". */
  icon?: string;
  iconColor?: string;
};

/** A text field as the theme sets it: white, a `border` outline of radius 12 that turns
 * `primary` and thicker on focus, and a label that floats once it has focus or content. */
export function AppTextField({ icon, iconColor, style, ...rest }: Props) {
  // The floating label is only drawn; it is also the field's name for assistive technology.
  const name = typeof rest.label === 'string' ? rest.label : undefined;
  return (
    <TextInput
      accessibilityLabel={name}
      mode="outlined"
      outlineColor={AppTheme.border}
      activeOutlineColor={AppTheme.primary}
      outlineStyle={styles.outline}
      textColor={AppTheme.textDark}
      placeholderTextColor={AppTheme.textLight}
      left={
        icon ? <TextInput.Icon icon={icon} color={iconColor ?? AppTheme.textMuted} /> : undefined
      }
      style={[styles.field, style]}
      contentStyle={styles.content}
      theme={{ colors: { background: AppTheme.white } }}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  outline: { borderRadius: 12, borderWidth: 1 },
  field: { backgroundColor: AppTheme.white, ...jakarta(400), fontSize: 15 },
  content: { ...jakarta(400) },
});
