/*
 * Runs the whole app and drives its tab shell from outside, by presses, store changes and
 * Android's back control. Each step is checked both in the store, which holds the selected tab,
 * and on the screen or in the navigator, so the two cannot drift apart unnoticed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UnifiedBooking } from '@/models/booking';
import { tabIndicator } from '@/widgets/TabBar';

import { androidBack } from '../../test/androidBack';
import { renderWithApp } from '../../test/renderWithApp';

describe('the tab shell', () => {
  afterEach(() => jest.restoreAllMocks());

  it('switches tabs through the store and counts bookings on the Wallet badge', async () => {
    const { store } = renderWithApp();
    expect(await screen.findByTestId('tab-badge-3')).toHaveTextContent('1');

    fireEvent.press(screen.getByRole('tab', { name: 'AI Concierge' }));
    // Tab indexes follow the order of the bar: Home 0, Tours 1, AI Concierge 2, Wallet 3. The same
    // number ends the test ids.
    expect(store.currentTabIndex).toBe(2);
    expect(screen.getByTestId('tab-indicator-2')).toHaveStyle({
      backgroundColor: tabIndicator.concierge,
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Tours' }));
    expect(store.currentTabIndex).toBe(1);
    expect(screen.getByTestId('tab-indicator-1')).toHaveStyle({
      backgroundColor: tabIndicator.standard,
    });

    // This change comes from no press, so `act` is needed to have the re-render done before the
    // badge is read.
    act(() => {
      store.addConfirmedBooking(UnifiedBooking.fromJson({ bookingReference: 'SV-2026-100001' }));
    });
    expect(screen.getByTestId('tab-badge-3')).toHaveTextContent('2');

    fireEvent.press(screen.getByRole('tab', { name: 'Wallet' }));
    // The badge goes away while Wallet is selected, so the count of 2 is read from the page's
    // heading instead.
    expect(screen.queryByTestId('tab-badge-3')).toBeNull();
    expect(screen.getByText('Confirmed Vouchers & Passes (2)')).toBeTruthy();
  });

  // Android asks its back listeners newest first, and which of the container's and the
  // shell's is newer depends on how the start-up link is read: both orders are tried.
  it.each(['newest first', 'oldest first'] as const)(
    "Android's back, listeners asked %s, closes a page before it leaves a tab for Home",
    async (order) => {
      const back = androidBack();
      const pressBack = () => back.press(order);
      const { store, navigation } = renderWithApp();
      await screen.findByRole('tab', { name: 'Tours' });
      fireEvent.press(screen.getByRole('tab', { name: 'Tours' }));
      act(() => navigation.navigate('Cart'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Cart'));

      // With Cart on top the shell is not focused, so its listener declines and the container
      // closes the page. The tab must still be Tours afterwards.
      pressBack();
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Main'));
      expect(store.currentTabIndex).toBe(1);
      pressBack();
      // Needs no waiting: the shell's listener sets the tab before the press returns.
      expect(store.currentTabIndex).toBe(0);
    },
  );
});
