/*
 * Asks for confirmation before the traveller is handed over to people, with one dialog for
 * WhatsApp and one for the live desk. Neither dialog keeps state or opens anything itself: the
 * owner controls visible, and the hand-off happens in its onConfirm. Cancel and the dialog frame's
 * own dismissal both end in onDismiss alone.
 */
import { StyleSheet } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { config, supportPhoneDisplay } from '@/config';
import { AppTheme } from '@/theme/appTheme';
import { jakarta } from '@/theme/fonts';
import { AppDialog, DialogHeading } from '@/widgets/AppDialog';
import { AppTextButton } from '@/widgets/AppTextButton';

interface Props {
  visible: boolean;
  onDismiss: () => void;
  /** The dialog's main action; the dialog is closed before it runs. */
  onConfirm: () => void;
}

/**
 * The phone number and gateway host in the text are read from the configuration at each render, so
 * the wording follows a changed setting without an edit here.
 */
export function WhatsAppDialog({ visible, onDismiss, onConfirm }: Props) {
  return (
    <AppDialog visible={visible} label="WhatsApp 24x7 Concierge" onDismiss={onDismiss}>
      <DialogHeading
        title="WhatsApp 24x7 Concierge"
        icon="chat"
        iconColor={AppTheme.whatsappGreen}
      />
      <Dialog.Content>
        <Text style={styles.text}>
          {`Open direct WhatsApp chat (${supportPhoneDisplay()}) via OpenWA gateway (${config.whatsappGatewayHost}) for instant booking vouchers and cab driver details.`}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <AppTextButton onPress={onDismiss} textColor={AppTheme.textMuted}>
          Cancel
        </AppTextButton>
        <AppTextButton
          mode="contained"
          buttonColor={AppTheme.whatsappGreen}
          textColor={AppTheme.white}
          onPress={() => {
            // Both calls run in the same press, one right after the other, so onConfirm does not
            // wait for the dialog to disappear from the screen.
            onDismiss();
            onConfirm();
          }}
        >
          Open WhatsApp
        </AppTextButton>
      </Dialog.Actions>
    </AppDialog>
  );
}

/**
 * Follows the same steps as the WhatsApp dialog but names the desk's host, and leaves the
 * heading's icon colour to DialogHeading.
 */
export function LiveDeskDialog({ visible, onDismiss, onConfirm }: Props) {
  return (
    <AppDialog visible={visible} label="Live Travel Concierge Desk" onDismiss={onDismiss}>
      <DialogHeading title="Live Travel Concierge Desk" icon="face-agent" />
      <Dialog.Content>
        <Text style={styles.text}>
          {`Connect instantly to our human travel experts on Chatwoot CRM desk (${config.liveDeskHost}). We assist with custom VIP Darshan slots, Bajra boat charters, and senior citizen travel planning.`}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <AppTextButton onPress={onDismiss} textColor={AppTheme.textMuted}>
          Cancel
        </AppTextButton>
        <AppTextButton
          mode="contained"
          buttonColor={AppTheme.primary}
          textColor={AppTheme.white}
          onPress={() => {
            onDismiss();
            onConfirm();
          }}
        >
          Connect with Agent
        </AppTextButton>
      </Dialog.Actions>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  text: { ...jakarta(400), fontSize: 14, lineHeight: 20, color: AppTheme.textDark },
});
