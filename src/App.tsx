import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, StatusBar } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { keepPageStack, keptPageStack } from '@/navigation/keptPageStack';
import { linking } from '@/navigation/linking';
import { RootNavigator } from '@/navigation/RootNavigator';
import { AppStateProvider } from '@/state/AppStateProvider';
import { AppTheme } from '@/theme/appTheme';
import { paperSettings } from '@/theme/paperSettings';
import { FontLoader } from '@/theme/FontLoader';
import { NoticeHost } from '@/widgets/NoticeHost';

// The web measures its insets only after a first render, and until then the provider renders
// nothing; starting from the window and no insets lets the very first render hold the app.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: {
    x: 0,
    y: 0,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app root: the one store, the theme and the page stack. */
export default function SanvayaApp() {
  const [initialStack] = useState(keptPageStack);
  return (
    <AppStateProvider>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <PaperProvider theme={AppTheme.lightTheme.paper} settings={paperSettings}>
          {/* Dark icons on the app's light pages; the status bar falls back to this when a
              screen that set its own (the date picker) closes. */}
          <StatusBar barStyle="dark-content" />
          <FontLoader />
          <NoticeHost>
            <NavigationContainer
              theme={AppTheme.lightTheme.navigation}
              linking={linking}
              initialState={initialStack}
              onStateChange={keepPageStack}
              documentTitle={{ formatter: () => 'Sanvaya' }}
            >
              <RootNavigator />
            </NavigationContainer>
          </NoticeHost>
        </PaperProvider>
      </SafeAreaProvider>
    </AppStateProvider>
  );
}
