import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

/** The picture itself, filling its box and cut to cover it; the browser has its own file. */
export function PictureImage({ uri, onError }: { uri: string; onError: () => void }) {
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      transition={150}
      onError={onError}
      accessible={false}
    />
  );
}
