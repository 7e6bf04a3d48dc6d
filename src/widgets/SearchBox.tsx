import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '@/theme/appTheme';
import { jakarta } from '@/theme/fonts';
import { inputInPill } from '@/theme/noFocusRing';

import { enterKeepsFocus } from './enterKeepsFocus';
import { useFieldFocused } from './useFieldFocused';

interface Props {
  placeholder: string;
  accessibilityLabel: string;
  /** Each edit's whole text. */
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A search field drawn like the app's outlined text fields, with a leading magnifier. It
 * keeps its own text: a key press re-renders nothing, so the typed character is drawn by the
 * platform's input at once however heavy the screen around it is.
 */
export function SearchBox({ placeholder, accessibilityLabel, onChangeText, style }: Props) {
  const { focused, handlers } = useFieldFocused();
  return (
    <View style={[styles.box, focused && styles.focused, style]}>
      <MaterialCommunityIcons
        name="magnify"
        size={22}
        color={AppTheme.primary}
        style={styles.icon}
        aria-hidden
      />
      <TextInput
        defaultValue=""
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={AppTheme.textLight}
        accessibilityLabel={accessibilityLabel}
        {...handlers}
        autoCorrect={false}
        returnKeyType="search"
        {...enterKeepsFocus}
        style={styles.input}
      />
    </View>
  );
}

const { textField } = AppTheme.components;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: textField.outlineStyle.borderRadius,
    borderWidth: textField.outlineStyle.borderWidth,
    borderColor: textField.outlineColor,
    backgroundColor: AppTheme.white,
  },
  // The thicker outline grows inward, so nothing around the field moves on focus.
  focused: {
    borderColor: textField.activeOutlineColor,
    boxShadow: `inset 0 0 0 ${textField.focusedOutlineWidth - textField.outlineStyle.borderWidth}px ${textField.activeOutlineColor}`,
  },
  icon: { marginLeft: 12, marginRight: 4 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 8,
    paddingVertical: 10,
    ...jakarta(400),
    fontSize: 15,
    color: AppTheme.textDark,
    // The outline of the box shows the focus.
    ...inputInPill,
  },
});
