import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTypography } from '@/theme/appTypography';
import { PageFrame } from '@/widgets/PageFrame';
import { ScreenHeader } from '@/widgets/ScreenHeader';

/** A tab whose screen is still to come: its title and a short line. */
export function TabPlaceholderScreen({ title }: { title: string }) {
  return (
    <PageFrame>
      <ScreenHeader title={title} />
      <View style={styles.body}>
        <Text style={AppTypography.bodyMedium}>{title} is on its way.</Text>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
