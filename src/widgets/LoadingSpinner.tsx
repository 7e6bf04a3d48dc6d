import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/theme/appTheme';

import { Spinner } from './Spinner';

/** The spinner in the middle of a page or a list that has nothing to show yet. `label`
 * names what is loading for assistive technology. */
export function LoadingSpinner({ label }: { label: string }) {
  return (
    <View style={styles.centred}>
      <Spinner color={AppTheme.primary} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
