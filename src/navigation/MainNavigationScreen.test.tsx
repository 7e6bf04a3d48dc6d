import { act, fireEvent, screen } from '@testing-library/react-native';

import { UnifiedBooking } from '@/models/booking';
import { tabIndicator } from '@/widgets/TabBar';

import { renderWithApp } from '../../test/renderWithApp';

describe('the tab shell', () => {
  it('switches tabs through the store and counts bookings on the Wallet badge', async () => {
    const { store } = renderWithApp();
    expect(await screen.findByTestId('tab-badge-3')).toHaveTextContent('1');

    fireEvent.press(screen.getByRole('tab', { name: 'AI Concierge' }));
    expect(store.currentTabIndex).toBe(2);
    expect(screen.getByTestId('tab-indicator-2')).toHaveStyle({
      backgroundColor: tabIndicator.concierge,
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Tours' }));
    expect(store.currentTabIndex).toBe(1);
    expect(screen.getByTestId('tab-indicator-1')).toHaveStyle({
      backgroundColor: tabIndicator.standard,
    });

    act(() => {
      store.addConfirmedBooking(UnifiedBooking.fromJson({ bookingReference: 'SV-2026-100001' }));
    });
    expect(screen.getByTestId('tab-badge-3')).toHaveTextContent('2');

    fireEvent.press(screen.getByRole('tab', { name: 'Wallet' }));
    expect(screen.queryByTestId('tab-badge-3')).toBeNull();
    expect(screen.getByText('Confirmed Vouchers & Passes (2)')).toBeTruthy();
  });
});
