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
 * once it fails (offline, a broken address), the fill shows a pale icon in its place. Callers
 * key it by address so a recycled list cell does not keep an earlier picture's failure.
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
  // An empty address has nothing to load: the placeholder stays from the start.
  const [failed, setFailed] = useState(uri === '');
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
      {!failed && <PictureImage uri={uri} onError={() => setFailed(true)} />}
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

/**
 * The showcase and guide cards' picture: on a light grey fill with the primary-coloured icon.
 * Keyed by its address here, so its callers need not.
 */
export function LightPicture(props: Omit<Props, 'fill' | 'iconColor'>) {
  return (
    <RemotePicture
      key={props.uri}
      {...props}
      fill={lightPictureFill}
      iconColor={AppTheme.primary}
    />
  );
}
