import { RefreshControl, type RefreshControlProps } from 'react-native';

import { AppTheme } from '@/theme/appTheme';

/**
 * The pull to refresh in the app's colour. The props are passed on whole: a scroll view hands
 * its refresh control a style and, on Android, itself as the child.
 */
export function AppRefreshControl(props: RefreshControlProps) {
  return <RefreshControl colors={[AppTheme.primary]} tintColor={AppTheme.primary} {...props} />;
}
