import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog } from 'react-native-paper';

import { config } from '@/config';
import { TextBound } from '@/lib/jsonRead';
import { useAppState } from '@/state/AppStateProvider';
import { AppTheme } from '@/theme/appTheme';
import { jakarta } from '@/theme/fonts';
import { AppButton } from '@/widgets/AppButton';
import { AppDialog, DialogHeading } from '@/widgets/AppDialog';
import { AppTextButton } from '@/widgets/AppTextButton';
import { AppTextField } from '@/widgets/AppTextField';
import { useNotice } from '@/widgets/NoticeHost';

import { googleIcon } from './GoogleIcon';
import { canRequestCode, signInAccount } from './signInContact';

interface Props {
  visible: boolean;
  onDismiss: () => void;
  /** Closes the dialog and starts the Google one-click instead. */
  onGoogle: () => void;
  /** After the sign-in has been stored; `name` is the name it stored. */
  onSignedIn: (name: string) => void;
}

/** The code step's notice: no code is sent to anyone yet, so it does not announce one. */
export const noCodeSent = 'Codes are not sent yet. Tap Verify & Log In to continue.';

/**
 * "Traveler Authentication": name and contact, then a code step. Sign-in is local: no code
 * is sent or checked, the entered name and contact become the account. The parent mounts a
 * fresh dialog for every opening, so its fields and step start over each time.
 */
export function LoginDialog({ visible, onDismiss, onGoogle, onSignedIn }: Props) {
  const appState = useAppState();
  const showNotice = useNotice();
  const [name, setName] = useState('');
  const [contact, setContact] = useState('');
  const [code, setCode] = useState('');
  const [codeRequested, setCodeRequested] = useState(false);
  const [verifying, setVerifying] = useState(false);

  const sendCode = () => {
    if (!canRequestCode(contact)) {
      showNotice('Please enter your mobile number or email.', { duration: 4000 });
      return;
    }
    setCodeRequested(true);
    showNotice(noCodeSent, { duration: 4000 });
  };

  const verify = async () => {
    setVerifying(true);
    const account = signInAccount(name, contact);
    const token = `${config.demoLoginTokenPrefix}${Date.now()}`;
    await appState.login(account.name, account.phone, account.email, token);
    onSignedIn(account.name);
  };

  // Enter in a field does what the dialog's own button offers at this step.
  const submit = () => {
    if (!codeRequested) sendCode();
    else if (!verifying) void verify();
  };

  return (
    <AppDialog visible={visible} label="Traveler Authentication" onDismiss={onDismiss}>
      <DialogHeading title="Traveler Authentication" />
      <Dialog.Content style={styles.fields}>
        <AppTextField
          label="Full Name"
          placeholder="e.g. Mohan Lal"
          icon="account"
          value={name}
          onChangeText={setName}
          // What the account reads back after a restart.
          maxLength={TextBound.line}
          onSubmitEditing={submit}
        />
        <AppTextField
          label="Mobile Number or Email"
          placeholder="+91 98765 43210"
          icon="phone"
          // The letters keyboard: a telephone pad has no "@", and the field takes an e-mail too.
          autoCapitalize="none"
          autoCorrect={false}
          value={contact}
          onChangeText={setContact}
          maxLength={TextBound.line}
          onSubmitEditing={submit}
        />
        {codeRequested && (
          <AppTextField
            label="Enter 6-Digit OTP"
            icon="lock-outline"
            keyboardType="number-pad"
            value={code}
            onChangeText={setCode}
            onSubmitEditing={submit}
          />
        )}
        <AppButton
          variant="outlined"
          icon={googleIcon}
          onPress={onGoogle}
          labelStyle={styles.googleLabel}
          style={styles.google}
        >
          One-Click with Google
        </AppButton>
      </Dialog.Content>
      <Dialog.Actions>
        <AppTextButton onPress={onDismiss} textColor={AppTheme.textMuted}>
          Cancel
        </AppTextButton>
        {codeRequested ? (
          <AppTextButton onPress={verify} disabled={verifying} labelStyle={styles.actionLabel}>
            Verify & Log In
          </AppTextButton>
        ) : (
          <AppTextButton onPress={sendCode} labelStyle={styles.actionLabel}>
            Send OTP
          </AppTextButton>
        )}
      </Dialog.Actions>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12, paddingBottom: 8 },
  google: { marginTop: 4 },
  // Keeps the label clear of the leading icon (the shared button drops its side margins).
  googleLabel: { fontSize: 12 },
  actionLabel: { ...jakarta(700) },
});
