import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** Google's blue, for the G of the Google buttons whatever colour their label has. */
const googleBlue = '#4285F4';

/** The blue G-letter icon, shaped as a button's `icon` render function. */
export function googleIcon({ size }: { size: number }) {
  return <MaterialCommunityIcons name="google" size={size} color={googleBlue} />;
}
