/*
 * Renders a controlled single-choice field. The caller owns the chosen value: pressing a chip only
 * reports that chip's value through `onSelect`, and the highlight moves once the caller passes the
 * value back as `selected`. The group and the error text under it share one generated id.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTheme, withOpacity } from '@/theme/appTheme';
import { AppTypography } from '@/theme/appTypography';
import { jakarta } from '@/theme/fonts';
import { fieldProblem } from '@/widgets/fieldProblem';
import { RadioOption } from '@/widgets/RadioOption';

export interface Choice {
  /**
   * Doubles as the React key of the chip, so it must be unique within one row.
   */
  readonly value: string;
  readonly label: string;
}

interface Props {
  label: string;
  choices: readonly Choice[];
  /**
   * Compared exactly with each choice's value. One that matches no choice, such as the '' an empty
   * traveller form starts with, leaves all chips off.
   */
  selected: string;
  onSelect: (value: string) => void;
  error?: string;
  /** One of the choices must be made. */
  required?: boolean;
}

/** A labelled group of chips of which one (or none yet) is chosen. */
export function ChoiceRow({ label, choices, selected, onSelect, error, required }: Props) {
  // Goes both to `fieldProblem` and to the error text as its `nativeID`; the two must stay equal
  // for the group to point at its message. `useId` keeps it distinct when several rows share a
  // screen.
  const errorId = useId();
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      <View
        style={styles.row}
        role="radiogroup"
        aria-label={label}
        {...fieldProblem({ errorId, error, required })}
      >
        {choices.map((choice) => {
          const on = choice.value === selected;
          return (
            <RadioOption
              key={choice.value}
              selected={on}
              onSelect={() => onSelect(choice.value)}
              accessibilityLabel={`${label}: ${choice.label}`}
              style={[styles.chip, on && styles.chipOn]}
            >
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{choice.label}</Text>
            </RadioOption>
          );
        })}
      </View>
      {error ? (
        <Text style={styles.error} nativeID={errorId}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
  label: { ...jakarta(600), fontSize: 13, color: AppTheme.textDark },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    ...AppTheme.components.touchTarget,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: AppTheme.border,
    backgroundColor: AppTheme.white,
  },
  chipOn: { borderColor: AppTheme.primary, backgroundColor: withOpacity(AppTheme.primary, 0.08) },
  chipText: { ...jakarta(500), fontSize: 13, color: AppTheme.textMuted },
  chipTextOn: { ...jakarta(700), color: AppTheme.primary },
  error: { ...AppTypography.bodySmall, color: AppTheme.error },
});
