import { DatePickerModal, enGB, registerTranslation } from 'react-native-paper-dates';

registerTranslation('en-GB', enGB);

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

/** The one date picker of the app, on the web and on Android, in the app's theme. */
export function AppDatePicker({
  visible,
  initialDate,
  earliest,
  latest,
  label,
  onPick,
  onDismiss,
}: Props) {
  return (
    <DatePickerModal
      locale="en-GB"
      mode="single"
      visible={visible}
      date={initialDate}
      validRange={{ startDate: earliest, endDate: latest }}
      label={label}
      onDismiss={onDismiss}
      onConfirm={({ date }) => (date ? onPick(date) : onDismiss())}
    />
  );
}
