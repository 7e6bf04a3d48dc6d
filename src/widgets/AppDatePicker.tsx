import { useEffect, useMemo, useRef } from 'react';
import { ThemeProvider, useTheme, type MD3Theme } from 'react-native-paper';

import { AppTheme } from '@/theme/appTheme';

import { DatePickerModal } from './datePickerModal';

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
 * outside `earliest`..`latest` (whole days, both included) cannot be chosen. Save picks only a
 * date the traveller chose or typed: the calendar hands back the last valid date it had, so a
 * typed date it refused, or none at all, would otherwise come back as the date it opened on. */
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
  const chosen = useRef(false);
  useEffect(() => {
    if (visible) chosen.current = false;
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
