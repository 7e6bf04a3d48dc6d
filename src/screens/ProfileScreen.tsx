/*
 * Renders the profile tab: an account card or a sign-in card, two groups of tiles, a log-out
 * button while signed in, and four overlays. The account data and counts come from the shared app
 * state, while the screen itself holds which overlay is open and which action last moved the
 * focus. Both ways of signing in end in that state, whose isLoggedIn then swaps the card. Handlers
 * that await something ask onDisplay() afterwards, so their notices don't appear over another tab.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { config, supportPhoneDisplay } from '@/config';
import { useOnDisplay } from '@/navigation/useOnDisplay';
import { useAppState } from '@/state/AppStateProvider';
import { AppTheme, withOpacity } from '@/theme/appTheme';
import { AppTypography } from '@/theme/appTypography';
import { jakarta, outfit } from '@/theme/fonts';
import { isNarrowScreen } from '@/theme/narrowScreen';
import { AppButton } from '@/widgets/AppButton';
import { useNotice } from '@/widgets/NoticeHost';
import { useTakesLostFocus } from '@/widgets/useTakesLostFocus';
import { PageFrame } from '@/widgets/PageFrame';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { Spinner } from '@/widgets/Spinner';

import { googleIcon } from './profile/GoogleIcon';
import { HelpSheet } from './profile/HelpSheet';
import { AboutDialog, PrivacyDialog } from './profile/InfoDialogs';
import { LoginDialog } from './profile/LoginDialog';
import { googleSignInIdentity } from './profile/signInContact';

/**
 * Derived from the icon set's own glyph table, so a misspelt icon name in a tile fails type
 * checking.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** Which overlay is open; only one at a time. */
type Overlay = 'login' | 'help' | 'privacy' | 'about' | null;

/** Unless the backend signed it in, the one-click keeps the account on this phone: nothing was
 * verified or synced. */
export const unverifiedGoogleSignIn =
  'Signed in on this phone. Sanvaya did not verify your Google account.';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The title serves as visible text, accessibility name and React key, so it has to be unique
 * within its group.
 */
interface OptionTile {
  icon: IconName;
  title: string;
  subtitle: string;
  action: () => void;
}

/**
 * Called as a plain function and not rendered as a component, so it must not use hooks. The label
 * makes a screen reader announce the title without the subtitle.
 */
function _buildOptionTile({ icon, title, subtitle, action }: OptionTile) {
  return (
    <TouchableRipple onPress={action} accessibilityRole="button" accessibilityLabel={title}>
      <View style={styles.tile}>
        <View style={styles.tileIcon}>
          <MaterialCommunityIcons name={icon} size={22} color={AppTheme.primary} />
        </View>
        <View style={styles.tileText}>
          <Text style={styles.tileTitle}>{title}</Text>
          <Text style={AppTypography.bodySmall}>{subtitle}</Text>
        </View>
        <MaterialCommunityIcons name="chevron-right" size={22} color={AppTheme.textLight} />
      </View>
    </TouchableRipple>
  );
}

/**
 * A divider is drawn before each tile except the first, so three tiles get two dividers and none
 * hangs at the bottom. The Fragment carries the key because divider and tile are siblings.
 */
function _buildOptionGroup(tiles: readonly OptionTile[]) {
  return (
    <View style={styles.group}>
      {tiles.map((tile, index) => (
        <Fragment key={tile.title}>
          {index > 0 && <View style={styles.tileDivider} />}
          {_buildOptionTile(tile)}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The fallbacks use || because the missing values are empty strings, which ?? would let through.
 * An empty name gives the initial "T" but leaves the name line blank.
 */
function AccountCard(props: { name: string; phone: string; email: string }) {
  const { name, phone, email } = props;
  const g = AppTheme.heroGradient;
  return (
    <LinearGradient colors={g.colors} start={g.start} end={g.end} style={styles.account}>
      <View style={styles.avatar}>
        <Text style={styles.avatarInitial}>{name.charAt(0) || 'T'}</Text>
      </View>
      <View style={styles.accountText}>
        <Text style={styles.accountName}>{name}</Text>
        <Text style={styles.accountLine}>{phone || 'Verified Traveler'}</Text>
        <Text style={styles.accountLine}>{email || config.placeholderEmail}</Text>
      </View>
    </LinearGradient>
  );
}

/**
 * afterLogOut is true once the traveller has logged out on this screen. On an ordinary signed-out
 * opening it is false, so the card has no lost focus to claim.
 */
function SignInCard(props: { onGoogle: () => void; onOtp: () => void; afterLogOut: boolean }) {
  // The code button's label, the longest, keeps whole on a narrow phone in a smaller size.
  const narrow = isNarrowScreen(useWindowDimensions().width);
  // It takes the place of the account card and of the "Log Out" button the focus was on.
  const takeFocus = useTakesLostFocus(props.afterLogOut);
  return (
    <View style={styles.signIn} ref={takeFocus}>
      <MaterialCommunityIcons name="account-circle-outline" size={48} color={AppTheme.primary} />
      <Text style={AppTypography.headingSmall}>Log In to Sanvaya</Text>
      <Text style={styles.signInLine}>
        Sync your bookings, VIP Aarti passes, and AI itineraries across devices.
      </Text>
      <AppButton
        variant="outlined"
        icon={googleIcon}
        onPress={props.onGoogle}
        style={styles.fullWidth}
        labelStyle={styles.googleLabel}
      >
        Continue with Google
      </AppButton>
      <AppButton
        icon="phone"
        onPress={props.onOtp}
        style={styles.fullWidth}
        labelStyle={narrow && styles.narrowLabel}
      >
        Log In with Mobile / Email OTP
      </AppButton>
    </View>
  );
}

/** The account, the traveller's own records, help and the ways to sign in and out. */
export function ProfileScreen() {
  const appState = useAppState();
  const navigation = useNavigation();
  const showNotice = useNotice();
  const [overlay, setOverlay] = useState<Overlay>(null);
  // Every opening of the sign-in dialog gets a fresh form (and a number to tell it apart).
  const [loginKey, setLoginKey] = useState(0);
  // Mirrors loginKey for callbacks that finish later: their closures keep the number of an old
  // render, while the ref gives the newest one.
  const loginKeyRef = useRef(loginKey);

  // Tab 4: a notice after an awaited step shows only while the tab is still on display.
  const onDisplay = useOnDisplay(4);

  const close = () => setOverlay(null);

  // A new key makes React discard the old LoginDialog and mount another, which is what empties the
  // form. The first opening moves the number from 0 to 1; the ref is raised first, so it is
  // current even before the next render.
  const _showLoginDialog = () => {
    loginKeyRef.current += 1;
    setLoginKey(loginKeyRef.current);
    setOverlay('login');
  };
  const _showHelpAndFaqSheet = () => setOverlay('help');
  const _showPrivacyDialog = () => setOverlay('privacy');
  const _showAboutDialog = () => setOverlay('about');

  // Runs the one-click sign-in from either the card or the dialog. The outcome is one of three:
  // verified by the backend, superseded (no notice), or anything else, which gets the wording for
  // an account kept on this phone.
  const _handleGoogleOneClick = async () => {
    setGoogleStarted(true);
    showNotice('Connecting via Google One-Click / Site Kit...', {
      duration: 2000,
      leading: <Spinner size={16} color={AppTheme.white} />,
    });
    // Holds the sign-in back for 600 ms, so the connecting notice is visible before a result can
    // replace it.
    await wait(600);
    const { name, email } = googleSignInIdentity(appState.userName, appState.userEmail);
    const result = await appState.loginWithGoogle(email, name);
    // Checked after both awaits, as the traveller may have changed tabs meanwhile. The return
    // skips just the notice; whatever loginWithGoogle did to the account stands.
    if (!onDisplay() || result === 'superseded') return;
    if (result === 'verified')
      showNotice('✓ Google Sign-In Verified. Account synchronized with WordPress.', {
        backgroundColor: AppTheme.success,
        duration: 4000,
      });
    else showNotice(unverifiedGoogleSignIn, { duration: 4000 });
  };

  // The dialog closes at once and doesn't wait for the result, so progress and outcome are shown
  // as notices on the page. void marks the promise as deliberately not awaited.
  const googleFromDialog = () => {
    close();
    void _handleGoogleOneClick();
  };

  // Binds the dialog's number at render time and returns the callback for its name. If dialog 1 is
  // still signing in when the traveller opens dialog 2, its late call compares 1 with 2 and leaves
  // the overlay alone. The updater form also keeps a help sheet that was opened in the meantime.
  const signedIn = (key: number) => (name: string) => {
    // Only the dialog that signed in is closed: one opened after it stays.
    if (key === loginKeyRef.current) setOverlay((open) => (open === 'login' ? null : open));
    // Comes after the closing step on purpose: the dialog must go even when the tab is hidden,
    // while the greeting must not show there.
    if (!onDisplay()) return;
    showNotice(`Welcome back, ${name}! Logged in successfully.`, {
      backgroundColor: AppTheme.success,
    });
  };

  // Never set back to false: after the first log-out, a sign-in card shown later in this screen's
  // life is also told that it follows one.
  const [loggedOut, setLoggedOut] = useState(false);
  // The account card has no control of its own: once a sign-in started here gets through,
  // the tiles below it take the focus that the sign-in card had.
  const [googleStarted, setGoogleStarted] = useState(false);
  // Both conditions are needed. isLoggedIn alone is already true when a signed-in traveller opens
  // the page, and googleStarted alone is true while the sign-in card is still there.
  const tilesTakeFocus = useTakesLostFocus(googleStarted && appState.isLoggedIn);
  const logOut = async () => {
    // Set before the await, so the flag is already true when the logout swaps in the sign-in card
    // that reads it.
    setLoggedOut(true);
    await appState.logout();
    if (!onDisplay()) return;
    showNotice('Logged out successfully.', { duration: 4000 });
  };

  // Rebuilt on each render, so the counts in the subtitles follow the app state. The wishlist is
  // counted with size, unlike the two arrays.
  const records: OptionTile[] = [
    {
      icon: 'account-group-outline',
      title: 'Saved Travelers & Family',
      subtitle: `${appState.travelers.length} Travelers Saved`,
      action: () => navigation.navigate('Travelers'),
    },
    {
      icon: 'receipt-text-outline',
      title: 'Travel Document Wallet',
      subtitle: `${appState.bookings.length} Bookings & Vouchers`,
      action: () => navigation.navigate('Wallet'),
    },
    {
      icon: 'heart-outline',
      title: 'Saved Wishlist',
      subtitle: `${appState.wishlistTourIds.size} Saved Packages`,
      action: () => navigation.navigate('Wishlist'),
    },
  ];
  const support: OptionTile[] = [
    {
      icon: 'face-agent',
      title: '24x7 Customer Help & FAQs',
      subtitle: `${supportPhoneDisplay()} / WhatsApp Support`,
      action: _showHelpAndFaqSheet,
    },
    {
      icon: 'shield-check-outline',
      title: 'Privacy & Security',
      subtitle: 'Google Site Kit & Cashfree PG Verified',
      action: _showPrivacyDialog,
    },
    {
      icon: 'information-outline',
      title: 'About Sanvaya',
      subtitle: 'Version 1.0.0 (Production Live Ready)',
      action: _showAboutDialog,
    },
  ];

  // One card takes the other's place as isLoggedIn changes. The log-out button further down
  // depends on the same value, so the two stay in step.
  let accountCard: ReactNode;
  if (appState.isLoggedIn) {
    accountCard = (
      <AccountCard name={appState.userName} phone={appState.userPhone} email={appState.userEmail} />
    );
  } else {
    accountCard = (
      <SignInCard
        onGoogle={() => void _handleGoogleOneClick()}
        onOtp={_showLoginDialog}
        afterLogOut={loggedOut}
      />
    );
  }

  // The overlays stay mounted and are shown through their visible flag, all fed from the one
  // overlay value, so two can't be visible together. They sit outside the ScrollView and don't
  // scroll with the page.
  return (
    <PageFrame>
      <ScreenHeader title="My Profile" />
      <ScrollView contentContainerStyle={styles.page}>
        {accountCard}
        <View ref={tilesTakeFocus}>{_buildOptionGroup(records)}</View>
        {_buildOptionGroup(support)}
        {appState.isLoggedIn && (
          <AppButton
            variant="outlined"
            icon="logout"
            onPress={logOut}
            textColor={AppTheme.error}
            style={styles.logOut}
            contentStyle={styles.logOutContent}
          >
            Log Out
          </AppButton>
        )}
      </ScrollView>
      <LoginDialog
        key={loginKey}
        visible={overlay === 'login'}
        onDismiss={close}
        onGoogle={googleFromDialog}
        onSignedIn={signedIn(loginKey)}
      />
      <HelpSheet visible={overlay === 'help'} onDismiss={close} />
      <PrivacyDialog visible={overlay === 'privacy'} onDismiss={close} />
      <AboutDialog visible={overlay === 'about'} onDismiss={close} />
    </PageFrame>
  );
}

/**
 * Some numbers depend on each other. tileDivider starts at 68 = 14 padding + 40 icon + 14 gap, in
 * line with the tile's text; the avatar's radius of 32 is half of its 64, which makes it a circle.
 * The group's overflow setting clips the tiles to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32, gap: 16 },
  account: { borderRadius: 16, padding: 20, flexDirection: 'row', alignItems: 'center', gap: 16 },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.primary,
  },
  avatarInitial: { ...outfit(700), fontSize: 24, color: AppTheme.white },
  accountText: { flex: 1, gap: 3 },
  accountName: { ...outfit(700), fontSize: 18, color: AppTheme.white },
  accountLine: { ...jakarta(400), fontSize: 12, color: withOpacity(AppTheme.white, 0.7) },
  signIn: {
    alignItems: 'center',
    gap: 10,
    padding: 20,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withOpacity(AppTheme.primary, 0.3),
    backgroundColor: AppTheme.white,
    shadowColor: AppTheme.primary,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  signInLine: { ...jakarta(400), fontSize: 12, color: AppTheme.textMuted, textAlign: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  // The shared button drops the label's side margins, which the widget library relies on to
  // keep the label clear of a leading icon.
  googleLabel: { ...jakarta(700), fontSize: 14 },
  narrowLabel: { fontSize: 13 },
  group: {
    backgroundColor: AppTheme.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppTheme.border,
    overflow: 'hidden',
  },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 14 },
  tileIcon: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppTheme.primary, 0.08),
  },
  tileText: { flex: 1, gap: 2 },
  tileTitle: { ...jakarta(700), fontSize: 14, color: AppTheme.textDark },
  tileDivider: { height: 1, backgroundColor: AppTheme.divider, marginLeft: 68 },
  logOut: { borderColor: AppTheme.error },
  logOutContent: { minHeight: 48 },
});
