/*
 * Collects one traveller's details in a scrolling form and hands the finished record to `onSave`.
 * The fields live together as text in one `form` object, while the checks and the building of the
 * record come from `newTraveler`. A refused save turns on the error messages and leads the user to
 * the problem, by scrolling up in the native app and by moving focus in the browser. After an
 * accepted save the form neither clears nor closes itself, so that is up to the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useId, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { HelperText, Text } from 'react-native-paper';

import { formatTravelDate } from '@/lib/dates';
import { TextBound } from '@/lib/jsonRead';
import type { SavedTraveler } from '@/models/traveler';
import { AppTheme } from '@/theme/appTheme';
import { AppTypography } from '@/theme/appTypography';
import { jakarta } from '@/theme/fonts';
import { AppButton } from '@/widgets/AppButton';
import { AppDatePicker } from '@/widgets/AppDatePicker';
import { AppTextField } from '@/widgets/AppTextField';
import { fieldProblem, focusFirstProblem } from '@/widgets/fieldProblem';
import { sectionHeading } from '@/widgets/sectionHeading';
import { inBrowser } from '@/widgets/tabStops';

import { ChoiceRow } from './ChoiceRow';
import {
  emptyTravelerForm,
  genderChoices,
  idDigitsFromInput,
  idTypeChoices,
  isoDate,
  newTraveler,
  relationChoices,
  travelerFormErrors,
  type TravelerForm,
} from './newTraveler';

const earliestBirth = new Date(1900, 0, 1);
// The calendar opens on a grown-up's birth year rather than today.
const openingBirthYear = 1990;

/**
 * Turns the form's `YYYY-MM-DD` text back into a date at local midnight. `new Date(iso)` would
 * read the same text as UTC midnight, which is still the previous day west of Greenwich. Text of
 * another shape, such as a date not chosen yet, gives `undefined`. Only the shape is checked, so
 * the function relies on the text having come from a real date.
 */
function dateFromIso(iso: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  // `Date` counts months from zero: '1990-05-12' becomes `new Date(1990, 4, 12)`, which is 12 May.
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

/** The add sheet's content: everything a saved traveller record holds, asked for. */
export function AddTravelerForm({ onSave }: { onSave: (traveler: SavedTraveler) => void }) {
  const [form, setForm] = useState<TravelerForm>(emptyTravelerForm);
  // Set by the first press of the save button and not reset afterwards. An untouched form
  // therefore shows no errors, while later edits are checked as they are typed.
  const [tried, setTried] = useState(false);
  // Counts the saves refused, so each one moves the browser's focus to the first thing to fix.
  const [refused, setRefused] = useState(0);
  // Each id ties a message to its field: `fieldProblem` receives it as `errorId`, and the message
  // carries it as `nativeID`. The two must stay the same.
  const ids = { firstName: useId(), dateOfBirth: useId(), idLastFour: useId() };
  const [picking, setPicking] = useState(false);
  const scroller = useRef<ScrollView>(null);
  // Derived on every render instead of stored, so a message goes away as soon as its field is put
  // right.
  const errors = tried ? travelerFormErrors(form) : {};
  // Returns a change handler for one field, so `set('gender')` can be passed straight to
  // `onSelect`. The update starts from the current state, not the rendered `form`, so two changes
  // before the next render do not undo each other.
  const set = (field: keyof TravelerForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const save = () => {
    setTried(true);
    // Checks the form afresh because `errors` still belongs to the last render: on a first attempt
    // it is empty, `setTried` having no effect until the next one.
    if (Object.keys(travelerFormErrors(form)).length > 0) {
      setRefused((count) => count + 1);
      // The first thing to fix is at the top; the button sits below the fold. The browser
      // scrolls to the field it focuses instead.
      if (!inBrowser) scroller.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    onSave(newTraveler(form));
  };

  // Moving the focus has to wait for an effect, since after a first refusal the error marks exist
  // only once the form has rendered again.
  useEffect(() => {
    // Passes over the run at mount, when nothing has been refused, and the native app, where
    // `save` has already scrolled and there is no `HTMLElement` to test against.
    if (refused === 0 || !inBrowser) return;
    // The scroll view is a DOM element in the browser.
    const node: unknown = scroller.current?.getScrollableNode();
    if (node instanceof HTMLElement) focusFirstProblem(node);
  }, [refused]);

  // Undefined until a date is chosen. The field then shows its placeholder, and the calendar opens
  // on the default year.
  const birth = dateFromIso(form.dateOfBirth);
  // Taken anew on each render as the calendar's latest date, so that a birth date cannot be picked
  // in the future.
  const today = new Date();
  return (
    <ScrollView
      ref={scroller}
      style={styles.scroller}
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={AppTypography.headingSmall} {...sectionHeading}>
        Add New Traveler
      </Text>
      <View>
        <AppTextField
          label="First Name"
          value={form.firstName}
          onChangeText={set('firstName')}
          error={errors.firstName !== undefined}
          {...fieldProblem({ errorId: ids.firstName, error: errors.firstName, required: true })}
          autoCapitalize="words"
          // What a saved traveller reads back after a restart.
          maxLength={TextBound.line}
        />
        {errors.firstName && (
          <HelperText type="error" style={styles.helper} nativeID={ids.firstName}>
            {errors.firstName}
          </HelperText>
        )}
      </View>
      <AppTextField
        label="Last Name"
        value={form.lastName}
        onChangeText={set('lastName')}
        autoCapitalize="words"
        maxLength={TextBound.line}
      />
      <ChoiceRow
        label="Gender"
        choices={genderChoices}
        selected={form.gender}
        onSelect={set('gender')}
        error={errors.gender}
        required
      />
      <View style={styles.group}>
        <Text style={styles.groupLabel}>Date of Birth</Text>
        <Pressable
          onPress={() => setPicking(true)}
          accessibilityRole="button"
          accessibilityLabel={`Date of Birth: ${birth ? formatTravelDate(birth) : 'not chosen'}`}
          {...fieldProblem({ errorId: ids.dateOfBirth, error: errors.dateOfBirth })}
          style={[styles.dateField, errors.dateOfBirth !== undefined && styles.dateFieldError]}
        >
          <MaterialCommunityIcons name="calendar-month" size={20} color={AppTheme.textMuted} />
          <Text style={[styles.dateText, !birth && styles.datePlaceholder]}>
            {birth ? formatTravelDate(birth) : 'Choose date'}
          </Text>
        </Pressable>
        {errors.dateOfBirth && (
          <Text style={styles.error} nativeID={ids.dateOfBirth}>
            {errors.dateOfBirth}
          </Text>
        )}
      </View>
      <ChoiceRow
        label="Relation"
        choices={relationChoices}
        selected={form.relation}
        onSelect={set('relation')}
        error={errors.relation}
        required
      />
      <ChoiceRow
        label="ID Type (optional)"
        choices={idTypeChoices}
        selected={form.idType}
        onSelect={(value) => set('idType')(value === form.idType ? '' : value)}
        error={errors.idType}
      />
      <View>
        <AppTextField
          label="Last 4 digits of ID (optional)"
          value={form.idLastFour}
          onChangeText={(text) => set('idLastFour')(idDigitsFromInput(form.idLastFour, text))}
          keyboardType="number-pad"
          // No maxLength: the field would cut a pasted full number to its first four digits
          // before they reach the handler.
          error={errors.idLastFour !== undefined}
          {...fieldProblem({ errorId: ids.idLastFour, error: errors.idLastFour })}
        />
        {errors.idLastFour && (
          <HelperText type="error" style={styles.helper} nativeID={ids.idLastFour}>
            {errors.idLastFour}
          </HelperText>
        )}
      </View>
      <AppButton onPress={save} style={styles.save}>
        Save Traveler
      </AppButton>
      <AppDatePicker
        visible={picking}
        initialDate={birth ?? new Date(openingBirthYear, 0, 1)}
        earliest={earliestBirth}
        latest={today}
        label="Date of Birth"
        onPick={(date) => {
          setPicking(false);
          // The date is stored as text, in the form `dateFromIso` reads back. If the two formats
          // drifted apart, the field would go on showing 'Choose date' after a pick.
          set('dateOfBirth')(isoDate(date));
        }}
        onDismiss={() => setPicking(false)}
      />
    </ScrollView>
  );
}

/**
 * `dateFieldError` sets only the border colour and follows `dateField` in the style array, so it
 * overrides that one value and leaves the rest of the box alone. `datePlaceholder` does the same
 * for the text colour.
 */
const styles = StyleSheet.create({
  // The sheet keeps its header and button reachable on short screens and above the keyboard:
  // the form scrolls in what room the sheet leaves it.
  scroller: { flexShrink: 1 },
  form: { gap: 14 },
  helper: { paddingHorizontal: 4 },
  group: { gap: 8 },
  groupLabel: { ...jakarta(600), fontSize: 13, color: AppTheme.textDark },
  dateField: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppTheme.border,
    backgroundColor: AppTheme.white,
  },
  dateFieldError: { borderColor: AppTheme.error },
  dateText: { ...jakarta(500), fontSize: 15, color: AppTheme.textDark },
  datePlaceholder: { color: AppTheme.textLight },
  error: { ...AppTypography.bodySmall, color: AppTheme.error },
  save: { marginTop: 6 },
});
