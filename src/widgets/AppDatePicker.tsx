import { useEffect, useMemo, useRef } from 'react';
import { ThemeProvider, useTheme, type MD3Theme } from 'react-native-paper';

import { AppTheme } from '@/theme/appTheme';

import { DatePickerModal } from './datePickerModal';
import { onTypingInPicker } from './onTypingInPicker';

interface Props {
  visible: boolean;
  /** The date the calendar opens on. */
  initialDate: Date;
  earliest: Date;
  latest: Date;
  /** The calendar's heading. */
  label?: string;
  onPick: (date: Date) => void;
  /** Closed without a pick: nothing changes. */
  onDismiss: () => void;
}

/** The calendar paints its page in the third elevation tint, which Material tints violet;
 * the app's pages are white. */
function calendarTheme(theme: MD3Theme): MD3Theme {
  return {
    ...theme,
    colors: {
      ...theme.colors,
      elevation: { ...theme.colors.elevation, level3: AppTheme.white },
    },
  };
}

/** The one date picker of the app, on the web and on Android, in the app's theme. Days
 * outside `earliest`..`latest` (whole days, both included) cannot be chosen. Save picks the
 * date the calendar opened on, a day tapped, or a date typed in full that the calendar took.
 * Once the traveller types, the calendar hands back the last valid date it had, so a typed
 * date it refused (or one left half typed) would otherwise come back as an earlier one. */
export function AppDatePicker({
  visible,
  initialDate,
  earliest,
  latest,
  label,
  onPick,
  onDismiss,
}: Props) {
  const appTheme = useTheme();
  const theme = useMemo(() => calendarTheme(appTheme), [appTheme]);
  // Whether the date the calendar would hand back is one the traveller sees as chosen.
  const chosen = useRef(true);
  useEffect(() => {
    if (!visible) return;
    chosen.current = true;
    return onTypingInPicker(() => {
      chosen.current = false;
    });
  }, [visible]);
  return (
    <ThemeProvider theme={theme}>
      <DatePickerModal
        locale="en-GB"
        mode="single"
        visible={visible}
        date={initialDate}
        validRange={{ startDate: earliest, endDate: latest }}
        label={label}
        onDismiss={onDismiss}
        onChange={() => {
          chosen.current = true;
        }}
        onConfirm={({ date }) => (date && chosen.current ? onPick(date) : onDismiss())}
      />
    </ThemeProvider>
  );
}
