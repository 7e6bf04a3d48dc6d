import { createElement } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '@/lib/lazyComponent';
import { AppTheme } from '@/theme/appTheme';

// The title bar and the widget library's parts it is made of come after the first frame,
// which shows none: the tabs other than Home, created right after it, fetch them with their
// own code. A bar of the same height holds the place until then.
export const LoadingHeader = lazyComponent(
  () => import('./titleBarChunk').then((header) => header.ScreenHeader),
  () => createElement(View, { style: { height: AppTheme.components.appBarHeight } }),
);
