import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme, withOpacity } from '@/theme/appTheme';

/** The light grey of the showcase and guide cards' placeholder. */
const lightPlaceholder = '#E5E7EB';

interface Props {
  uri: string;
  /** The picture's box: it keeps its size whether the picture loads, fails or is late. */
  style: StyleProp<ViewStyle>;
  /** The placeholder's icon, from the app's icon family; null for a plain fill. */
  icon?: string | null;
  /** The light grey fill with a `primary` icon of the showcase and guide cards, instead of
   * the navy one. */
  light?: boolean;
  iconSize?: number;
  testID?: string;
}

/**
 * A picture from a web address on the navy placeholder fill. Until it loads, and for good
 * once it fails (offline, a broken address), the fill shows a pale icon in its place. Callers
 * key it by address so a recycled list cell does not keep an earlier picture's failure.
 */
export function RemotePicture(props: Props) {
  const { uri, style, icon = 'temple-hindu', iconSize = 56, light = false, testID } = props;
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.box, light && styles.lightBox, style]}>
      <View style={styles.placeholder} testID={failed ? testID : undefined}>
        {icon !== null && (
          <MaterialCommunityIcons
            name={icon as keyof typeof MaterialCommunityIcons.glyphMap}
            size={iconSize}
            color={light ? AppTheme.primary : withOpacity(AppTheme.white, 0.54)}
          />
        )}
      </View>
      {!failed && (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={150}
          onError={() => setFailed(true)}
          accessible={false}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppTheme.imagePlaceholder, overflow: 'hidden' },
  lightBox: { backgroundColor: lightPlaceholder },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
