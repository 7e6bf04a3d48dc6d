import { ActivityIndicator } from 'react-native';

import type { SpinnerProps } from './Spinner';

/**
 * The app's progress indicator in the browser: the platform's own, turned by a CSS
 * animation. The widget library's is driven from JavaScript here, and a page waiting for its
 * data kept the main thread busy two thirds of the time at 4x CPU just spinning it.
 */
export function Spinner({ size = 24, color, style, accessibilityLabel, testID }: SpinnerProps) {
  return (
    <ActivityIndicator
      size={size === 'small' ? 24 : size === 'large' ? 48 : size}
      color={color}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
