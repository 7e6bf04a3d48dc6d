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

/** A question before the concierge hands the traveller over to a person elsewhere. */
function HandOffDialog(
  props: Props & { title: string; icon: string; accent: string; text: string; confirm: string },
) {
  const { visible, onDismiss, onConfirm } = props;
  return (
    <AppDialog visible={visible} label={props.title} onDismiss={onDismiss}>
      <DialogHeading title={props.title} icon={props.icon} iconColor={props.accent} />
      <Dialog.Content>
        <Text style={styles.text}>{props.text}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <AppTextButton onPress={onDismiss} textColor={AppTheme.textMuted}>
          Cancel
        </AppTextButton>
        <AppTextButton
          mode="contained"
          buttonColor={props.accent}
          textColor={AppTheme.white}
          onPress={() => {
            onDismiss();
            onConfirm();
          }}
        >
          {props.confirm}
        </AppTextButton>
      </Dialog.Actions>
    </AppDialog>
  );
}

export function WhatsAppDialog(props: Props) {
  return (
    <HandOffDialog
      {...props}
      title="WhatsApp 24x7 Concierge"
      icon="chat"
      accent={AppTheme.whatsappGreen}
      text={`Open direct WhatsApp chat (${supportPhoneDisplay()}) via OpenWA gateway (${config.whatsappGatewayHost}) for instant booking vouchers and cab driver details.`}
      confirm="Open WhatsApp"
    />
  );
}

export function LiveDeskDialog(props: Props) {
  return (
    <HandOffDialog
      {...props}
      title="Live Travel Concierge Desk"
      icon="face-agent"
      accent={AppTheme.primary}
      text={`Connect instantly to our human travel experts on Chatwoot CRM desk (${config.liveDeskHost}). We assist with custom VIP Darshan slots, Bajra boat charters, and senior citizen travel planning.`}
      confirm="Connect with Agent"
    />
  );
}

const styles = StyleSheet.create({
  text: { ...jakarta(400), fontSize: 14, lineHeight: 20, color: AppTheme.textDark },
});
