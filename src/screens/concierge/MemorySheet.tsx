/*
 * Lets the traveller edit three remembered preferences in a bottom sheet. The form copies the
 * editable part of the memory into its own state when it mounts, the fields change only that copy,
 * and the save button hands the whole copy to onSave. Until then the owner's memory is untouched.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTheme } from '@/theme/appTheme';
import { jakarta } from '@/theme/fonts';
import { AppButton } from '@/widgets/AppButton';
import { AppIconButton } from '@/widgets/AppIconButton';
import { AppTextField } from '@/widgets/AppTextField';
import { BottomSheet } from '@/widgets/BottomSheet';
import { sectionHeading } from '@/widgets/sectionHeading';

import { memoryColors } from './conciergeLook';
import { editableMemory, type EditableMemory, type TravelerMemory } from './travelerMemory';

/**
 * Used both as the visible heading and as the sheet's label, so the two cannot drift apart.
 */
const title = 'Traveler Brain & Memory Profile';

interface Props {
  visible: boolean;
  memory: TravelerMemory;
  onDismiss: () => void;
  /**
   * Gets all the editable entries, changed or not. The form does not close itself after saving, so
   * the owner has to turn visible off.
   */
  onSave: (edited: EditableMemory) => void;
}

/**
 * Holds key, label and icon for each field, in the order shown. The key both reads and writes the
 * edited copy, so a further row needs a key that EditableMemory has.
 */
const fields: readonly [keyof EditableMemory, string, string][] = [
  ['familyComposition', 'Family / Group Profile', 'account-group'],
  ['dietaryPooja', 'Dietary & Pooja Needs', 'silverware-fork-knife'],
  ['specialRequirements', 'Special Care / Accessibility', 'wheelchair-accessibility'],
];

/** The form, created afresh at each opening so closing without saving drops the edits. */
function MemoryForm({ memory, onDismiss, onSave }: Omit<Props, 'visible'>) {
  // The initial value is computed once per mount, so a memory prop that changes while the sheet is
  // open does not overwrite what is being typed. Each edit builds on the current state, which
  // keeps the other two entries.
  const [edited, setEdited] = useState(() => editableMemory(memory));

  return (
    <View style={styles.form}>
      <View style={styles.header}>
        <MaterialCommunityIcons name="brain" size={22} color={memoryColors.brain} />
        <Text style={styles.title} {...sectionHeading}>
          {title}
        </Text>
        <AppIconButton icon="close" size={20} onPress={onDismiss} accessibilityLabel="Close" />
      </View>
      <Text style={styles.note}>
        Sanvaya AI Assistant remembers these preferences across your conversations to personalize
        all itineraries and recommendations.
      </Text>
      {fields.map(([key, label, icon]) => (
        <AppTextField
          key={key}
          label={label}
          icon={icon}
          iconColor={memoryColors.brain}
          value={edited[key]}
          onChangeText={(text) => setEdited((current) => ({ ...current, [key]: text }))}
          returnKeyType="done"
          dense
        />
      ))}
      <AppButton onPress={() => onSave(edited)} style={styles.save}>
        Update & Sync Brain Memory
      </AppButton>
    </View>
  );
}

/** Edits what the concierge remembers; × , a swipe down or a tap outside discard. */
export function MemorySheet({ visible, ...rest }: Props) {
  // Unmounting the form when visible turns false is what throws its state away; kept mounted, it
  // would show the abandoned edits at the next opening.
  return (
    <BottomSheet visible={visible} onDismiss={rest.onDismiss} label={title} cornerRadius={20}>
      {visible && <MemoryForm {...rest} />}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...jakarta(700), fontSize: 16, color: AppTheme.textDark, flex: 1 },
  note: { ...jakarta(400), fontSize: 12, lineHeight: 17, color: AppTheme.textMuted },
  save: { marginTop: 4 },
});
