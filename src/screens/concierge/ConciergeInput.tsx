/*
 * Offers two ways to put a question to the concierge: a scrolling row of ready-made prompts, and a
 * text field with a send button. The draft is not kept here. The field shows the value it is given
 * and reports each edit through onChange, so typed text stays only if the owner passes it back. A
 * tapped prompt goes out through its own callback without touching the draft.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTheme } from '@/theme/appTheme';
import { jakarta } from '@/theme/fonts';
import { inputInPill, pillFocusRing } from '@/theme/noFocusRing';
import { HorizontalStrip } from '@/widgets/HorizontalStrip';
import { useFieldFocused } from '@/widgets/useFieldFocused';

/**
 * Each string is the chip's label, its React key and the exact text handed to onPrompt, so the
 * entries must stay distinct.
 */
export const quickPrompts: readonly string[] = [
  '3 days in Varanasi with elderly parents',
  'Varanasi + Ayodhya combined pilgrimage',
  'Dev Deepawali 2026 Bajra boat details',
  'Magh Mela 2027 tent stay in Prayagraj',
];

/**
 * With the keyboard open, "handled" lets the first tap on a chip reach it; otherwise that tap
 * would only close the keyboard.
 */
export function QuickPrompts({ onPrompt }: { onPrompt: (prompt: string) => void }) {
  return (
    <HorizontalStrip
      style={styles.prompts}
      contentContainerStyle={styles.promptRow}
      keyboardShouldPersistTaps="handled"
    >
      {quickPrompts.map((prompt) => (
        <Pressable
          key={prompt}
          onPress={() => onPrompt(prompt)}
          style={styles.chipTarget}
          accessibilityRole="button"
        >
          <View style={styles.chip}>
            <Text style={styles.chipText}>{prompt}</Text>
          </View>
        </Pressable>
      ))}
    </HorizontalStrip>
  );
}

interface InputProps {
  value: string;
  onChange: (text: string) => void;
  /**
   * Gets no text and runs even for an empty value, from the keyboard's send key and the button
   * alike, so the owner reads its own draft and decides about blanks.
   */
  onSend: () => void;
}

const hint = 'Ask Sanvaya AI or plan a journey...';

export function ConciergeInputBar({ value, onChange, onSend }: InputProps) {
  // The focus flag follows the field only because the handlers are spread onto it, and it turns
  // the ring on.
  const { focused, handlers } = useFieldFocused();
  return (
    <View style={styles.bar}>
      <TextInput
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSend}
        placeholder={hint}
        placeholderTextColor={AppTheme.textLight}
        accessibilityLabel={hint}
        returnKeyType="send"
        enterKeyHint="send"
        submitBehavior="submit"
        // The web's text field reads only this and would drop the focus after each message.
        blurOnSubmit={false}
        {...handlers}
        style={[styles.field, focused && pillFocusRing]}
      />
      <Pressable onPress={onSend} accessibilityRole="button" accessibilityLabel="Send">
        <LinearGradient {...AppTheme.primaryGradient} style={styles.send}>
          <MaterialCommunityIcons name="send" size={20} color={AppTheme.white} />
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * A radius of 22 is half the 44 height, which makes the send button a circle and gives a one-line
 * field fully round ends.
 */
const styles = StyleSheet.create({
  // At least a tap target high; taller, not cut, when large text grows the chips.
  prompts: { minHeight: 44, flexGrow: 0 },
  promptRow: { gap: 8, paddingHorizontal: 12, alignItems: 'center' },
  chipTarget: { minHeight: 44, justifyContent: 'center' },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: AppTheme.border,
    backgroundColor: AppTheme.white,
  },
  chipText: { ...jakarta(500), fontSize: 12, color: AppTheme.textDark },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: AppTheme.white,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -3 },
    elevation: 8,
  },
  field: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 18,
    borderRadius: 22,
    backgroundColor: AppTheme.background,
    ...jakarta(400),
    fontSize: 14,
    color: AppTheme.textDark,
    ...inputInPill,
  },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
