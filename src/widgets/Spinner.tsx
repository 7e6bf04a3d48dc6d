import type { ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native-paper';

export type SpinnerProps = ComponentProps<typeof ActivityIndicator>;

/** The app's progress indicator: the widget library's, whose animation runs on the UI
 * thread on Android. The browser has its own file. */
export function Spinner(props: SpinnerProps) {
  return <ActivityIndicator {...props} />;
}
