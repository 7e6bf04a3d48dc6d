import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme } from '@/theme/appTheme';
import { paperSettings } from '@/theme/paperSettings';

import { settle } from '../../../test/settle';
import { BookingResultDialog } from './BookingResultDialog';

const safeArea = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

it("does on Android's back what its button does", async () => {
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  const onViewBookings = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <PaperProvider theme={AppTheme.lightTheme.paper} settings={paperSettings}>
        <BookingResultDialog
          result={{
            confirmed: true,
            sent: true,
            reference: 'SV-2026-168015',
            message: '',
            phone: '+91 90000 00001',
          }}
          onViewBookings={onViewBookings}
        />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await settle();
  expect(screen.getByText('Booking Confirmed!')).toBeTruthy();
  act(() => {
    const press = { type: 'hardwareBackPress', timeStamp: Date.now() };
    [...listeners].reverse().some((listener) => listener(press) === true);
  });
  expect(onViewBookings).toHaveBeenCalledTimes(1);
});
