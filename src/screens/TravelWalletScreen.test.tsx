/*
 * Exercises the wallet tab and the separate wallet page by rendering the whole app around a store
 * and reading what appears. Most cases build the store, let it settle, change it, and only then
 * render, so the screen starts from known bookings. One group of cases covers how payment,
 * resending and storage failures show in the list. The other replaces PDF making and sharing with
 * spies, so each case decides when and how the share sheet ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Print from 'expo-print';
import SharingNativeModule from 'expo-sharing/build/SharingNativeModule';

import { config } from '@/config';
import { UnifiedBooking } from '@/models/booking';
import { AppState } from '@/state/appState';
import { StorageKeys } from '@/state/keyValueStore';
import { unsavedDataText } from '@/widgets/UnsavedDataNotice';

import { renderWithApp } from '../../test/renderWithApp';
import { settle } from '../../test/settle';
import { withStandInBackend } from '../../test/standInBackend';

/**
 * The resend test puts this backend's address into config.siteUrl at the moment the held booking
 * should get through.
 */
const stub = withStandInBackend();

/**
 * The fraction .99 is there on purpose: the cards are expected to show ₹10500, which would fail if
 * the amount were rounded up to ₹10501.
 */
const booking = (reference: string, paymentStatus: string, status = 'CONFIRMED') =>
  UnifiedBooking.fromJson({
    bookingReference: reference,
    paymentStatus,
    status,
    totalAmount: 10500.99,
  });

/**
 * The tab is chosen before rendering, so the wallet is the first tab shown. Queries are limited to
 * tab-screen-3, which keeps matching text elsewhere in the app out of the results.
 */
async function walletWith(store: AppState) {
  store.setTabIndex(3);
  renderWithApp(undefined, { store });
  await act(() => settle(10));
  return within(screen.getByTestId('tab-screen-3'));
}

describe('TravelWalletScreen', () => {
  // The FAILED and CONFIRMED pair shows that the label follows the payment status: a confirmed
  // booking that is not paid still reads "Amount Due".
  it.each([
    ['PAID', 'CONFIRMED', 'Paid Amount'],
    ['PENDING', 'PROCESSING', 'Amount Due'],
    ['FAILED', 'CONFIRMED', 'Amount Due'],
  ])('labels the amount of a %s booking (%s) "%s"', async (paymentStatus, status, label) => {
    const store = new AppState();
    await settle();
    store.addConfirmedBooking(booking('SV-2026-500001', paymentStatus, status));
    const wallet = await walletWith(store);
    const card = wallet.getByTestId('voucher-SV-2026-500001');
    // Text of nested elements is joined without spaces, hence the label directly against the rupee
    // sign; the inexact match allows the card's other text around it.
    expect(card).toHaveTextContent(`${label}₹10500`, { exact: false });
    expect(within(card).getByLabelText(`Status ${status}`)).toBeTruthy();
  });

  it('marks a booking not yet sent to Sanvaya until the endpoint accepts it', async () => {
    const store = new AppState();
    await settle();
    store.addConfirmedBooking(booking('SV-2026-500002', 'PAID'));
    store.holdForResend('SV-2026-500002', { name: 'Asha', phone: '+91 9000000001', email: '' });
    const wallet = await walletWith(store);
    expect(wallet.getByTestId('voucher-SV-2026-500002')).toHaveTextContent(
      'Not yet sent to Sanvaya',
      { exact: false },
    );
    // The seeded booking was not held, so it proves that the mark belongs to one reference and not
    // to the whole list.
    expect(wallet.getByTestId('voucher-SV-2026-168015')).not.toHaveTextContent(
      'Not yet sent to Sanvaya',
      { exact: false },
    );

    config.siteUrl = stub.url;
    await act(() => store.resume());
    expect(wallet.queryByText('Not yet sent to Sanvaya')).toBeNull();
  });

  it('tells the traveller once when the phone refuses to store a booking', async () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    // The original is kept before it is replaced, because the new version passes every other key
    // on to it and the finally block puts it back.
    const real = setItem.getMockImplementation()!;
    setItem.mockImplementation((key: string, value: string) =>
      key === StorageKeys.confirmedBookings ? Promise.reject(new Error('full')) : real(key, value),
    );
    try {
      const store = new AppState();
      await settle();
      await walletWith(store);
      // The refusal arrives asynchronously, so settling inside act lets the store react and the
      // notice render before the checks.
      await act(async () => {
        store.addConfirmedBooking(booking('SV-2026-500003', 'PAID'));
        await settle();
      });
      expect(await screen.findByText(unsavedDataText)).toBeTruthy();
      // Showing the notice clears the flag, which is what keeps it from being shown a second time.
      expect(store.unsavedNoticeDue).toBe(false);
      // The refused write does not drop the booking from memory: one seeded plus one added gives
      // 2.
      expect(screen.getByText('Confirmed Vouchers & Passes (2)')).toBeTruthy();
    } finally {
      setItem.mockImplementation(real);
    }
  });

  describe('the voucher on the phone', () => {
    afterEach(() => jest.restoreAllMocks());

    // The PDF maker and the share sheet are the platform's; the tests stand in for them.
    const platform = (share: () => Promise<void>) => {
      // The same uri is expected in the shareAsync call below, which ties the shared file to the
      // PDF just made.
      jest
        .spyOn(Print, 'printToFileAsync')
        .mockResolvedValue({ uri: 'file:///cache/Print/a1b2.pdf', numberOfPages: 1 });
      return jest.spyOn(SharingNativeModule, 'shareAsync').mockImplementation(share);
    };

    it.each([
      [
        'offered through the share sheet',
        () => Promise.resolve(),
        'Voucher PDF made for SV-2026-168015: save or send it from the share sheet.',
      ],
      [
        'not made when the sheet fails',
        () => Promise.reject(new Error('no activity')),
        'The voucher for SV-2026-168015 could not be created. Try again.',
      ],
    ])('is %s, and never called downloaded', async (_name, share, notice) => {
      const shared = platform(share);
      const store = new AppState();
      await settle();
      const wallet = await walletWith(store);
      fireEvent.press(wallet.getByRole('button', { name: 'Voucher' }));
      expect(await screen.findByText(notice)).toBeTruthy();
      expect(shared).toHaveBeenCalledWith('file:///cache/Print/a1b2.pdf', expect.anything());
      expect(screen.queryByText(/downloaded/)).toBeNull();
    });

    it('says nothing on the page below once the wallet page is closed', async () => {
      // This does nothing until shareAsync is called, because only then does the promise hand over
      // its resolve function. The check that the spy was called must therefore come before
      // finishShare().
      let finishShare = () => {};
      const shared = platform(() => new Promise<void>((resolve) => (finishShare = resolve)));
      const { navigation } = renderWithApp({ name: 'Wallet' });
      await act(() => settle(10));
      fireEvent.press(screen.getByRole('button', { name: 'Voucher' }));
      await act(() => settle());
      expect(shared).toHaveBeenCalled();
      // The page closes while sharing is still pending, so the outcome arrives when there is no
      // wallet left to report on.
      act(() => navigation.goBack());
      await act(async () => {
        finishShare();
        await settle();
      });
      expect(screen.queryByText(/Voucher PDF made/)).toBeNull();
    });
  });
});
