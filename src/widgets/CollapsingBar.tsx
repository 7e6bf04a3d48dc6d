import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState, type ComponentProps, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme, withOpacity } from '@/theme/appTheme';
import { outfit } from '@/theme/fonts';
import { useGoBack } from '@/navigation/useGoBack';

/** The bar's own height, below the status bar. */
export const collapsingBarHeight = 56;
// Animated's native driver does not exist on the web; there the values run in JavaScript.
const useNativeDriver = Platform.OS !== 'web';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The scroll position of a page under a picture header, and the bar's height and opacity: the
 * bar turns solid once the picture's lower edge reaches the bar's (which grows by the status
 * bar).
 */
export function useCollapsingHeader(expandedHeight: number) {
  const insets = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
    [scrollY],
  );
  const topBar = collapsingBarHeight + insets.top;
  const collapsedAt = Math.max(1, expandedHeight - topBar);
  const barOpacity = scrollY.interpolate({
    inputRange: [Math.max(0, collapsedAt - 60), collapsedAt],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return { scrollY, onScroll, topBar, collapsedAt, barOpacity };
}

/** A round, see-through icon button that stays legible over the picture. */
export function BarIcon(props: {
  icon: IconName;
  color: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={styles.target}
    >
      <View style={styles.icon}>
        <MaterialCommunityIcons name={props.icon} size={22} color={props.color} />
      </View>
    </Pressable>
  );
}

/**
 * The bar over a collapsing picture header: a back button, the page's title fading in with the
 * solid fill, and any further buttons after the title. It goes before the page's content,
 * which it is drawn over: a screen reader and Tab then reach it first.
 */
export function CollapsingBar(props: {
  title: string;
  header: ReturnType<typeof useCollapsingHeader>;
  /** The room between the back button and the title. */
  titleGap: number;
  children?: ReactNode;
}) {
  const { topBar, barOpacity } = props.header;
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();
  return (
    <View style={[styles.bar, { height: topBar, paddingTop: insets.top }]} pointerEvents="box-none">
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.solid, { opacity: barOpacity }]}
        pointerEvents="none"
      />
      <BarIcon icon="arrow-left" color={AppTheme.white} label="Back" onPress={goBack} />
      <Animated.Text
        style={[styles.title, { marginLeft: props.titleGap, opacity: barOpacity }]}
        numberOfLines={1}
        aria-hidden
      >
        {props.title}
      </Animated.Text>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    // Over the page, which comes after it.
    zIndex: 1,
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    // The 44-point tap areas already hold the space between the drawn circles.
    paddingHorizontal: 6,
  },
  solid: { backgroundColor: AppTheme.secondary },
  target: AppTheme.components.touchTarget,
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity('#000000', 0.3),
  },
  title: { ...outfit(700), flex: 1, fontSize: 18, color: AppTheme.white },
});
