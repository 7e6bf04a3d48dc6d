import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator } from '@/navigation/RootNavigator';
import type { RootStackParamList } from '@/navigation/routes';
import { AppState } from '@/state/appState';
import { AppStateProvider } from '@/state/AppStateProvider';
import { AppTheme } from '@/theme/appTheme';
import { paperSettings } from '@/theme/paperSettings';
import { NoticeHost } from '@/widgets/NoticeHost';

import { phoneMetrics } from './renderInTheme';

type Page = {
  [Name in keyof RootStackParamList]: RootStackParamList[Name] extends undefined
    ? { name: Name; params?: undefined }
    : { name: Name; params: RootStackParamList[Name] };
}[keyof RootStackParamList];

/**
 * Renders the whole app (real store, theme, notices and page stack) with `page` pushed on
 * top of the tab shell, so the back control and onward navigation behave as in the app.
 * Without a page the tab shell itself is shown.
 */
export function renderWithApp(page?: Page, options: { store?: AppState } = {}) {
  const store = options.store ?? new AppState();
  const routes: InitialState['routes'] = [{ name: 'Main' }];
  if (page) routes.push({ name: page.name, params: page.params });
  const initialState: InitialState = { index: routes.length - 1, routes };
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const utils = render(
    <AppStateProvider store={store}>
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <PaperProvider theme={AppTheme.lightTheme.paper} settings={paperSettings}>
          <NoticeHost>
            <NavigationContainer
              ref={navigation}
              theme={AppTheme.lightTheme.navigation}
              initialState={initialState}
            >
              <RootNavigator />
            </NavigationContainer>
          </NoticeHost>
        </PaperProvider>
      </SafeAreaProvider>
    </AppStateProvider>,
  );
  /** The page on top of the stack, with its parameters. */
  const currentPage = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...utils, store, navigation, currentPage };
}
