import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config, supportPhoneDisplay } from '@/config';
import { AppState } from '@/state/appState';

import { unverifiedGoogleSignIn } from './ProfileScreen';
import { noCodeSent } from './profile/LoginDialog';

import { renderWithApp } from '../../test/renderWithApp';
import { settle } from '../../test/settle';
import { noNewerRelease, withStandInBackend } from '../../test/standInBackend';
import { untilGone } from '../../test/untilGone';

/**
 * The order matters: storage is cleared before the store is created, and the store settles before
 * logout or rendering, so leftovers of an earlier test don't leak in. With cleared storage the
 * store starts signed in, which is why a signed-out start needs an explicit logout.
 */
async function openProfile(options: { signedOut?: boolean } = {}) {
  await AsyncStorage.clear();
  const store = new AppState();
  await settle();
  if (options.signedOut) await store.logout();
  renderWithApp(undefined, { store });
  await act(() => settle(20));
  fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
  return store;
}

/** Waits until a dialog or sheet has closed: its text is gone once the animation ran out. */
const closed = (text: string) => untilGone(() => screen.queryByText(text));

/**
 * Limits a query to the profile tab, whose index 4 is also the one ProfileScreen passes to
 * useOnDisplay. Overlays and notices are searched on screen instead.
 */
const profile = () => within(screen.getByTestId('tab-screen-4'));
/**
 * Finds a tile by its title alone, because the tile sets the title as its accessibility label. The
 * subtitle isn't part of that name and is checked through the text content.
 */
const tile = (title: string) => profile().getByRole('button', { name: title });

/**
 * Must match the literal in ProfileScreen word for word, as it is not exported from there. The
 * offline test also relies on it to show that this message is absent.
 */
const verifiedGoogleSignIn = '✓ Google Sign-In Verified. Account synchronized with WordPress.';

describe('ProfileScreen', () => {
  it('shows the account, the counts and opens the travellers page', async () => {
    await openProfile();
    expect(profile().getByText('Kiran Varma')).toBeTruthy();
    // The avatar initial. A string query matches the whole text, so "K" does not match the name
    // "Kiran Varma".
    expect(profile().getByText('K')).toBeTruthy();
    expect(profile().getByText(config.demoEmail)).toBeTruthy();
    expect(tile('Saved Travelers & Family')).toHaveTextContent('3 Travelers Saved', {
      exact: false,
    });
    expect(tile('Travel Document Wallet')).toHaveTextContent('1 Bookings & Vouchers', {
      exact: false,
    });
    expect(tile('Saved Wishlist')).toHaveTextContent('2 Saved Packages', { exact: false });
    expect(tile('24x7 Customer Help & FAQs')).toHaveTextContent(
      `${supportPhoneDisplay()} / WhatsApp Support`,
      { exact: false },
    );
    expect(profile().queryByText('Log In to Sanvaya')).toBeNull();

    fireEvent.press(tile('Saved Travelers & Family'));
    expect(await screen.findByText('Saved Travelers')).toBeTruthy();
  });

  it('logs out to the sign-in card', async () => {
    const store = await openProfile();
    fireEvent.press(profile().getByRole('button', { name: 'Log Out' }));
    expect(await screen.findByText('Logged out successfully.')).toBeTruthy();
    // Needs no further waiting: the screen shows the notice after its logout call has resolved, so
    // once the text is found the store has already changed.
    expect(store.isLoggedIn).toBe(false);
    expect(profile().getByText('Log In to Sanvaya')).toBeTruthy();
    expect(profile().queryByRole('button', { name: 'Log Out' })).toBeNull();
    expect(profile().queryByText('Kiran Varma')).toBeNull();
  });

  it('asks for a contact before it sends a code', async () => {
    await openProfile({ signedOut: true });
    fireEvent.press(profile().getByRole('button', { name: 'Log In with Mobile / Email OTP' }));
    expect(await screen.findByText('Traveler Authentication')).toBeTruthy();
    // A contact of nothing but spaces has to count as missing. The absent OTP field below proves
    // that the dialog stayed on its first step.
    fireEvent.changeText(screen.getByLabelText('Mobile Number or Email'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    expect(await screen.findByText('Please enter your mobile number or email.')).toBeTruthy();
    expect(screen.queryByLabelText('Enter 6-Digit OTP')).toBeNull();
  });

  // The second signs in with Enter in the fields instead of the dialog's buttons.
  it.each([
    ['Asha Rao', '+91 9000000001', 'A', '+91 9000000001', config.placeholderEmail, false],
    ['', ' seeker@example.in ', 'S', 'Verified Traveler', 'seeker@example.in', true],
  ])('signs in as %j with %j', async (name, contact, initial, phoneLine, emailLine, byEnter) => {
    // Performs one dialog step in the way the row asks for: submitEditing on the field stands for
    // Enter, otherwise the named button is pressed.
    const step = (field: string, button: string) =>
      byEnter
        ? fireEvent(screen.getByLabelText(field), 'submitEditing')
        : fireEvent.press(screen.getByRole('button', { name: button }));
    const store = await openProfile({ signedOut: true });
    fireEvent.press(profile().getByRole('button', { name: 'Log In with Mobile / Email OTP' }));
    await screen.findByText('Traveler Authentication');
    fireEvent.changeText(screen.getByLabelText('Full Name'), name);
    fireEvent.changeText(screen.getByLabelText('Mobile Number or Email'), contact);
    step('Mobile Number or Email', 'Send OTP');
    // The code field appears only after the send step, so this wait has to come before the code is
    // typed.
    expect(await screen.findByText(noCodeSent)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Enter 6-Digit OTP'), '123456');
    step('Enter 6-Digit OTP', 'Verify & Log In');

    // An empty name falls back to "Sacred Traveler", which is also why the second row expects the
    // initial "S". That row's contact has spaces around it, and the card is expected to show the
    // address without them.
    const shownName = name || 'Sacred Traveler';
    expect(
      await screen.findByText(`Welcome back, ${shownName}! Logged in successfully.`),
    ).toBeTruthy();
    expect(store.userName).toBe(shownName);
    expect(store.accessToken).toMatch(new RegExp(`^${config.demoLoginTokenPrefix}\\d+$`));
    expect(profile().getByText(initial)).toBeTruthy();
    expect(profile().getByText(phoneLine)).toBeTruthy();
    expect(profile().getByText(emailLine)).toBeTruthy();
    await closed('Traveler Authentication');
  });

  it('offline, signs in with Google one-click on this phone and does not call it verified', async () => {
    const store = await openProfile({ signedOut: true });
    fireEvent.press(profile().getByRole('button', { name: 'Continue with Google' }));
    // Can be read without waiting, since the handler shows this notice before its first await.
    expect(screen.getByText('Connecting via Google One-Click / Site Kit...')).toBeTruthy();
    expect(await screen.findByText(unverifiedGoogleSignIn)).toBeTruthy();
    expect(screen.queryByText(verifiedGoogleSignIn)).toBeNull();
    expect(store).toMatchObject({
      isLoggedIn: true,
      userName: 'Devotee Traveler',
      userPhone: supportPhoneDisplay(),
      userEmail: config.placeholderEmail,
    });
    expect(profile().getByText('Devotee Traveler')).toBeTruthy();
  });

  it('signs in but says nothing over Home when the traveller left the tab during the one-click', async () => {
    const store = await openProfile({ signedOut: true });
    fireEvent.press(profile().getByRole('button', { name: 'Continue with Google' }));
    // Leaves the tab during the handler's 600 ms pause, so the sign-in finishes while Profile is
    // off display.
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await waitFor(() => expect(store.isLoggedIn).toBe(true));
    // A notice would come after the store has changed. Settling gives it time to appear, as
    // otherwise the check for its absence could pass too early.
    await settle();
    expect(screen.queryByText(unverifiedGoogleSignIn)).toBeNull();
  });

  describe('with the backend', () => {
    withStandInBackend({ scenarios: [noNewerRelease] });

    it('says the Google one-click is verified when the backend signed the account in', async () => {
      const store = await openProfile({ signedOut: true });
      fireEvent.press(profile().getByRole('button', { name: 'Continue with Google' }));
      expect(await screen.findByText(verifiedGoogleSignIn)).toBeTruthy();
      expect(store.accessToken).toMatch(/^stub_google_token_/);
    });
  });

  it('opens the help sheet with the desk links and the questions', async () => {
    // Replaces the real call, so no dialler or chat is opened and the requested addresses can be
    // compared afterwards.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openProfile();
    fireEvent.press(tile('24x7 Customer Help & FAQs'));
    expect(await screen.findByText('24x7 Customer Helpdesk')).toBeTruthy();
    expect(
      screen.getByText('• Where will my cab driver meet me at Varanasi Airport?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Call Desk' }));
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    // Compares the complete list of calls, so both the order of the presses and the absence of
    // extra calls count. The phone form carries a plus before the country code and the WhatsApp
    // form does not; the message is percent-encoded, with %20 for a space and %2C for the comma.
    expect(openURL.mock.calls).toEqual([
      [`tel:+91${config.supportPhoneDigits}`],
      [
        `https://wa.me/91${config.supportPhoneDigits}?text=Namaste%20Sanvaya%2C%20I%20need%20help%20with%20my%20pilgrimage%20booking.`,
      ],
    ]);
    fireEvent.press(screen.getByLabelText('Close modal'));
    await closed('24x7 Customer Helpdesk');
    openURL.mockRestore();
  });

  it.each([
    ['Privacy & Security', '🛡️ Identity & Traveler Data Protection', 'Close'],
    ['About Sanvaya', `• Support Email: ${config.supportEmail}`, 'OK'],
  ])('opens %s and closes it with its action or from outside', async (title, line, action) => {
    await openProfile();
    fireEvent.press(tile(title));
    expect(await screen.findByText(line)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: action }));
    // The text must be gone before the tile is pressed again, or the next lookup could find the
    // dialog that is still closing.
    await closed(line);

    fireEvent.press(tile(title));
    await screen.findByText(line);
    fireEvent.press(screen.getByLabelText('Close modal'));
    await closed(line);
  });
});
