import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme, withOpacity } from '@/theme/appTheme';

interface Props {
  uri: string;
  /** The picture's box: it keeps its size whether the picture loads, fails or is late. */
  style: StyleProp<ViewStyle>;
  /** The placeholder's icon, from the app's icon family. */
  icon?: string;
  iconSize?: number;
  testID?: string;
}

/**
 * A picture from a web address on the navy placeholder fill. Until it loads, and for good
 * once it fails (offline, a broken address), the fill shows a pale icon in its place. Callers
 * key it by address so a recycled list cell does not keep an earlier picture's failure.
 */
export function RemotePicture({ uri, style, icon = 'temple-hindu', iconSize = 56, testID }: Props) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.box, style]}>
      <View style={styles.placeholder} testID={failed ? testID : undefined}>
        <MaterialCommunityIcons
          name={icon as keyof typeof MaterialCommunityIcons.glyphMap}
          size={iconSize}
          color={withOpacity(AppTheme.white, 0.54)}
        />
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
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
