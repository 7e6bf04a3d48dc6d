import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { linking } from '@/navigation/linking';
import { RootNavigator } from '@/navigation/RootNavigator';
import { AppStateProvider } from '@/state/AppStateProvider';
import { AppTheme } from '@/theme/appTheme';
import { paperSettings } from '@/theme/paperSettings';
import { packagedFonts } from '@/theme/fonts';
import { NoticeHost } from '@/widgets/NoticeHost';

/** Registers the packaged faces without holding back the first frame: text renders in the
 * system face until they are ready, then swaps. */
function FontLoader() {
  useFonts(packagedFonts);
  return null;
}

/** The app root: the one store, the theme and the page stack. */
export default function SanvayaApp() {
  return (
    <AppStateProvider>
      <SafeAreaProvider>
        <PaperProvider theme={AppTheme.lightTheme.paper} settings={paperSettings}>
          <FontLoader />
          <NoticeHost>
            <NavigationContainer
              theme={AppTheme.lightTheme.navigation}
              linking={linking}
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
