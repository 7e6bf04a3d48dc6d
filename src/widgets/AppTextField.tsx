import { useState, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppTheme } from '@/theme/appTheme';
import { jakarta } from '@/theme/fonts';

import { enterKeepsFocus } from './enterKeepsFocus';

type Props = Omit<ComponentProps<typeof TextInput>, 'mode' | 'left'> & {
  /** A leading icon of the app's icon family, e.g. "account". */
  icon?: string;
  iconColor?: string;
};

/** A text field as the theme sets it: white, a `border` outline of radius 12 that turns
 * `primary` and thicker on focus, and a label that floats once it has focus or content. */
export function AppTextField({ icon, iconColor, style, onFocus, onBlur, ...rest }: Props) {
  // The floating label is only drawn; it is also the field's name for assistive technology.
  const name = typeof rest.label === 'string' ? rest.label : undefined;
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      accessibilityLabel={name}
      {...enterKeepsFocus}
      mode="outlined"
      outlineColor={textField.outlineColor}
      activeOutlineColor={textField.activeOutlineColor}
      outlineStyle={[textField.outlineStyle, focused && styles.focusedOutline]}
      textColor={AppTheme.textDark}
      placeholderTextColor={AppTheme.textLight}
      left={
        icon ? (
          // Decoration only: not a button for the keyboard or assistive technology.
          <TextInput.Icon
            icon={icon}
            color={iconColor ?? AppTheme.textMuted}
            accessible={false}
            focusable={false}
            // The web's pressable sets its own tab stop unless told one, whatever `focusable` says.
            tabIndex={-1}
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          />
        ) : undefined
      }
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={[styles.field, style]}
      contentStyle={styles.content}
      theme={fieldTheme}
      {...rest}
    />
  );
}

const { textField } = AppTheme.components;

// One object for every field and render: a new one each time makes the library rebuild its
// theme on every keystroke.
const fieldTheme = { colors: { background: AppTheme.white } };

const styles = StyleSheet.create({
  focusedOutline: { borderWidth: textField.focusedOutlineWidth },
  field: { backgroundColor: AppTheme.white, ...jakarta(400), fontSize: 15 },
  content: { ...jakarta(400) },
});
