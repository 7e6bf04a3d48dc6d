/*
 * Renders the dialog with a confirmed result, lets it settle and checks its title, then presses
 * Android's back control, which must call onViewBookings exactly once, just as a press on the
 * dialog's own button would.
 */
import { screen } from '@testing-library/react-native';

import { androidBack } from '../../../test/androidBack';
import { renderInTheme } from '../../../test/renderInTheme';
import { settle } from '../../../test/settle';
import { BookingResultDialog } from './BookingResultDialog';

it("does on Android's back what its button does", async () => {
  const back = androidBack();
  const onViewBookings = jest.fn();
  renderInTheme(
    <BookingResultDialog
      result={{
        confirmed: true,
        sent: true,
        reference: 'SV-2026-168015',
        message: '',
        phone: '+91 90000 00001',
      }}
      onViewBookings={onViewBookings}
    />,
  );
  await settle();
  expect(screen.getByText('Booking Confirmed!')).toBeTruthy();
  back.press();
  expect(onViewBookings).toHaveBeenCalledTimes(1);
});
