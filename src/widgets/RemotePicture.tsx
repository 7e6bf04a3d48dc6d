import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme, withOpacity } from '@/theme/appTheme';

import { PictureImage } from './PictureImage';

/** The light grey placeholder fill of the showcase and guide cards. */
const lightPictureFill = '#E5E7EB';

interface Props {
  uri: string;
  /** The picture's box: it keeps its size whether the picture loads, fails or is late. */
  style: StyleProp<ViewStyle>;
  /** The placeholder's icon, from the app's icon family; null for a plain fill. */
  icon?: string | null;
  iconSize?: number;
  /** The placeholder's fill and icon colour; the navy fill with a pale icon unless told. */
  fill?: string;
  iconColor?: string;
  testID?: string;
}

/**
 * A picture from a web address on the navy placeholder fill. Until it loads, and for good
 * once it fails (offline, a broken address), the fill shows a pale icon in its place. Given
 * another address (a list cell showing another record), only the picture itself is built
 * anew: the earlier picture is never shown under the new record, and its failure is
 * forgotten.
 */
export function RemotePicture({
  uri,
  style,
  icon = 'temple-hindu',
  iconSize = 56,
  fill = AppTheme.imagePlaceholder,
  iconColor = withOpacity(AppTheme.white, 0.54),
  testID,
}: Props) {
  const [failure, setFailure] = useState({ uri, failed: false });
  // A new address gets its own try, even one that failed before.
  if (failure.uri !== uri) setFailure({ uri, failed: false });
  // An empty address has nothing to load: the placeholder stays from the start.
  const failed = uri === '' || (failure.uri === uri && failure.failed);
  return (
    <View style={[styles.box, { backgroundColor: fill }, style]}>
      <View style={styles.placeholder} testID={failed ? testID : undefined}>
        {icon !== null && (
          <MaterialCommunityIcons
            name={icon as keyof typeof MaterialCommunityIcons.glyphMap}
            size={iconSize}
            color={iconColor}
          />
        )}
      </View>
      {!failed && (
        <PictureImage key={uri} uri={uri} onError={() => setFailure({ uri, failed: true })} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture never takes a touch: a tap that lands on it while it fails (and gives way to
  // the placeholder) would start on one element and end on another, and the browser would
  // drop the card's click.
  box: { overflow: 'hidden', pointerEvents: 'none' },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/** The showcase and guide cards' picture: on a light grey fill with the primary-coloured icon. */
export function LightPicture(props: Omit<Props, 'fill' | 'iconColor'>) {
  return <RemotePicture {...props} fill={lightPictureFill} iconColor={AppTheme.primary} />;
}
