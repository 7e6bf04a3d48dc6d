import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme } from '@/theme/appTheme';
import { paperSettings } from '@/theme/paperSettings';

import { settle } from '../../test/settle';
import { AppDialog } from './AppDialog';

const safeArea = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

it('is centred in the room above the on-screen keyboard while it shows', async () => {
  render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <PaperProvider theme={AppTheme.lightTheme.paper} settings={paperSettings}>
        <AppDialog visible label="Traveler Authentication" testID="dialog">
          <Text>Fields</Text>
        </AppDialog>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await settle();
  const keyboard = (event: string, height: number) =>
    act(() => {
      DeviceEventEmitter.emit(event, {
        endCoordinates: { screenX: 0, screenY: 915 - height, width: 412, height },
      });
    });
  keyboard('keyboardDidShow', 300);
  expect(screen.getByTestId('dialog-surface-outer-layer')).toHaveStyle({ marginBottom: 300 });
  keyboard('keyboardDidHide', 0);
  expect(screen.getByTestId('dialog-surface-outer-layer')).not.toHaveStyle({ marginBottom: 300 });
});
