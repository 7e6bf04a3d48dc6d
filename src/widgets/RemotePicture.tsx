import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '@/theme/appTheme';

/** The light grey box a card shows where its picture cannot be loaded. */
export const placeholderGrey = '#E5E7EB';

interface Props {
  uri: string;
  /** Width over height of the box, e.g. 16 / 9. */
  aspectRatio: number;
  /** A temple icon in the placeholder; without it the box stays plain. */
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A picture from a web address in a box of fixed proportions. The placeholder fills the box
 * while the picture loads and stays when it cannot be loaded, so nothing around it moves
 * either way. Callers key it by address, so a new address gets a fresh try.
 */
export function RemotePicture({ uri, aspectRatio, iconSize, style, testID }: Props) {
  const [failed, setFailed] = useState(uri === '');
  return (
    <View style={[styles.box, { aspectRatio }, style]} testID={testID}>
      {iconSize !== undefined && (
        <MaterialCommunityIcons name="temple-hindu" size={iconSize} color={AppTheme.primary} />
      )}
      {!failed && (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={150}
          onError={() => setFailed(true)}
          accessible={false}
          testID={testID === undefined ? undefined : `${testID}-image`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: placeholderGrey,
  },
});
