import { useRoute } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppTheme } from '@/theme/appTheme';
import { iconTapTarget } from '@/widgets/iconTapTarget';
import { useGoBack } from '@/navigation/useGoBack';

interface Props {
  title: string;
  /** Actions at the right end of the bar. */
  actions?: ReactNode;
  backgroundColor?: string;
}

/**
 * The title bar of a screen. A pushed page gets a back control; a tab does not. It renders
 * again only when its title or actions change, not on every change of the screen's own state
 * (a keystroke in its search, say).
 */
export const ScreenHeader = memo(function ScreenHeader({
  title,
  actions,
  backgroundColor = 'transparent',
}: Props) {
  const goBack = useGoBack();
  // The tabs live inside the shell's route; anything else is a page pushed above it.
  const canGoBack = useRoute().name !== 'Main';
  return (
    <Appbar.Header statusBarHeight={0} style={[styles.bar, { backgroundColor }]} elevated={false}>
      {canGoBack && (
        <Appbar.BackAction
          onPress={goBack}
          color={AppTheme.textDark}
          accessibilityLabel="Back"
          style={iconTapTarget.inBar}
        />
      )}
      <Appbar.Content
        title={title}
        titleStyle={AppTheme.components.appBarTitle}
        style={!canGoBack && styles.titleWithoutBack}
      />
      {actions}
    </Appbar.Header>
  );
});

const styles = StyleSheet.create({
  bar: { elevation: 0, shadowOpacity: 0, height: AppTheme.components.appBarHeight },
  titleWithoutBack: { marginLeft: 8 },
});
