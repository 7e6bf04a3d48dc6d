/*
 * Shows a bottom sheet with two ways to reach the help desk and a fixed list of questions and
 * answers. It keeps no state: the parent opens it through `visible` and closes it when `onDismiss`
 * is called. Each button builds its link when pressed and hands it to `openExternalLink`; neither
 * press dismisses the sheet. The questions are constants, so there is nothing to load before the
 * sheet can open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { supportPhoneInternational, supportPhoneWhatsApp } from '@/config';
import { openExternalLink, whatsAppLink } from '@/lib/links';
import { AppButton } from '@/widgets/AppButton';
import { AppTheme, withOpacity } from '@/theme/appTheme';
import { AppTypography } from '@/theme/appTypography';
import { jakarta, outfit } from '@/theme/fonts';
import { BottomSheet } from '@/widgets/BottomSheet';

/** WhatsApp puts it in the traveller's message box; the link carries it percent-encoded. */
const whatsAppGreeting = 'Namaste Sanvaya, I need help with my pilgrimage booking.';

/**
 * The rows appear in this order. A question is also its row's React key, so two entries must not
 * share the same question text.
 */
const faqs: readonly [question: string, answer: string][] = [
  [
    'How do I get Sugam Darshan passes?',
    'Passes are verified and issued instantly upon booking. Your concierge will share the gate entry QR code.',
  ],
  [
    'Where will my cab driver meet me at Varanasi Airport?',
    'Our chauffeur waits outside the arrival terminal holding a Sanvaya placard with your name.',
  ],
  [
    'What is the refund policy for Aarti boat rides?',
    '100% full refund if boat rides are halted due to high Ganga water level or local administration alerts.',
  ],
];

/**
 * `HelpSheet` calls this as a plain function inside `map`, so the returned `View` is itself the
 * list child and has to carry the key. Hooks must not be used in here: they would run as hooks of
 * `HelpSheet`, once per entry.
 */
function _buildFaqItem(question: string, answer: string) {
  return (
    <View key={question} style={styles.faq}>
      <Text style={styles.question}>• {question}</Text>
      <Text style={styles.answer}>{answer}</Text>
    </View>
  );
}

/** The help desk's numbers and the common questions. */
export function HelpSheet({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  const call = () => openExternalLink(`tel:${supportPhoneInternational()}`);
  // The greeting goes in as plain text because the link builder encodes it; encoding it here too
  // would leave percent codes in the message.
  const chat = () => openExternalLink(whatsAppLink(whatsAppGreeting, supportPhoneWhatsApp()));

  return (
    <BottomSheet
      visible={visible}
      onDismiss={onDismiss}
      label="24x7 Customer Helpdesk"
      cornerRadius={24}
    >
      <View style={styles.header}>
        <View style={styles.badge}>
          <MaterialCommunityIcons name="face-agent" size={26} color={AppTheme.primary} />
        </View>
        <View style={styles.headerText}>
          <Text style={styles.title}>24x7 Customer Helpdesk</Text>
          <Text style={AppTypography.bodySmall}>Varanasi & Ayodhya On-Ground Team</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <AppButton
          icon="phone"
          onPress={call}
          style={styles.button}
          labelStyle={styles.buttonLabel}
        >
          Call Desk
        </AppButton>
        <AppButton
          icon="whatsapp"
          onPress={chat}
          buttonColor={AppTheme.whatsappGreen}
          style={styles.button}
          labelStyle={styles.buttonLabel}
        >
          WhatsApp
        </AppButton>
      </View>
      <Text style={styles.faqHeading}>Frequently Asked Questions</Text>
      {faqs.map(([question, answer]) => _buildFaqItem(question, answer))}
    </BottomSheet>
  );
}

/**
 * The badge is a circle because its radius of 26 is half its side of 52. `flex: 1` on both buttons
 * splits the row equally whatever their labels, and on `headerText` it keeps long text beside the
 * badge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  badge: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppTheme.primary, 0.1),
  },
  headerText: { flex: 1, gap: 2 },
  title: { ...outfit(600), fontSize: 18, color: AppTheme.textDark },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1 },
  buttonLabel: { fontSize: 14 },
  faqHeading: { ...outfit(600), fontSize: 15, color: AppTheme.textDark, marginTop: 24 },
  faq: { marginTop: 12, gap: 3 },
  question: { ...jakarta(700), fontSize: 13, color: AppTheme.textDark },
  answer: { ...jakarta(400), fontSize: 12, color: AppTheme.textMuted, lineHeight: 17 },
});
