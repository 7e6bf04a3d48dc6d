import { Animated } from 'react-native';

type Timing = typeof Animated.timing;
type Spring = typeof Animated.spring;
type Decay = typeof Animated.decay;

/** The browser has no native animation driver. The widget library asks for it anyway, and
 * the web runtime then falls back to JavaScript with a console warning; here every
 * animation is driven from JavaScript from the start, without the warning. */
export function driveAnimationsFromJs(): void {
  const { timing, spring, decay } = Animated;
  Object.assign(Animated, {
    timing: ((value, config) => timing(value, { ...config, useNativeDriver: false })) as Timing,
    spring: ((value, config) => spring(value, { ...config, useNativeDriver: false })) as Spring,
    decay: ((value, config) => decay(value, { ...config, useNativeDriver: false })) as Decay,
  });
}
