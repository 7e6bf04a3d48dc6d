import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppTheme } from '@/theme/appTheme';
import { PageFrame } from '@/widgets/PageFrame';
import { ScreenHeader } from '@/widgets/ScreenHeader';

/**
 * A page whose code is fetched the first time it is shown (on the web each `import()` is a
 * chunk of its own), so the first screen does not load or run what it only opens. Until the
 * code is there the page shows its title bar (with the back control of a pushed page) and a
 * progress indicator; once loaded it renders at once, also on later visits. A load that fails is tried again on the next visit.
 */
export function lazyPage<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyPage(props: Props) {
    const [Page, setPage] = useState(() => loaded);
    useEffect(() => {
      if (Page !== undefined) return;
      let shown = true;
      preload().then(
        (component) => shown && setPage(() => component),
        () => undefined,
      );
      return () => {
        shown = false;
      };
    }, [Page]);
    if (Page === undefined) {
      return (
        <PageFrame>
          <ScreenHeader title="" />
          <View style={styles.loading}>
            <ActivityIndicator color={AppTheme.primary} accessibilityLabel="Loading" />
          </View>
        </PageFrame>
      );
    }
    return <Page {...props} />;
  }
  return LazyPage;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
