import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/**
 * The app's progress indicator: the platform's own. In the browser it turns by a CSS
 * animation, so a page waiting for its data spends no script time on it each frame (the
 * widget library's spinner is driven from JavaScript there).
 */
export function Spinner({ size = 24, ...props }: ActivityIndicatorProps) {
  return <ActivityIndicator size={size} {...props} />;
}
