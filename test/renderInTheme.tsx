import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme } from '@/theme/appTheme';
import { paperSettings } from '@/theme/paperSettings';

/** A 412 x 915 phone without insets, as the tests' screens are laid out on. */
export const phoneMetrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders one widget in the app's theme on that phone, without the store or the page stack. */
export function renderInTheme(element: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <PaperProvider theme={AppTheme.lightTheme.paper} settings={paperSettings}>
        {element}
      </PaperProvider>
    </SafeAreaProvider>,
  );
}
