/*
 * Two read-only dialogs, one on privacy and one about the app, share the same frame: a heading, a
 * scrolling body and one closing button. The parent controls both through `visible` and
 * `onDismiss`. Each asks `useDialogScrollRoom` for a height limit and sets it on its body, so long
 * text scrolls between the heading and the button. The privacy text is constant, while the company
 * details come from `config`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { config } from '@/config';
import { AppTheme } from '@/theme/appTheme';
import { jakarta } from '@/theme/fonts';
import { AppDialog, DialogHeading, useDialogScrollRoom } from '@/widgets/AppDialog';
import { AppTextButton } from '@/widgets/AppTextButton';
import { sectionHeading } from '@/widgets/sectionHeading';

/**
 * `onDismiss` serves both the dialog frame and the closing button, so the parent cannot tell which
 * one was used. It has to turn `visible` off itself, since neither dialog keeps an open state of
 * its own.
 */
interface Props {
  visible: boolean;
  onDismiss: () => void;
}

/**
 * Headings double as React keys, so each must be unique.
 */
const privacySections: readonly [heading: string, paragraph: string][] = [
  [
    '🔒 Bank-Grade PCI-DSS Level 1 Compliance',
    'Payments are routed securely through Cashfree PG. Card and UPI credentials are never stored on Sanvaya servers.',
  ],
  [
    '🛡️ Identity & Traveler Data Protection',
    'Your government IDs (Aadhaar, Passport) for VIP temple permits are encrypted and stored solely for Darshan and hotel compliance.',
  ],
  [
    '🌐 SSL 256-Bit Cloudflare Encryption',
    'All communication between the mobile app, agent engine, and WordPress backend is TLS 1.3 encrypted.',
  ],
];

// The heading above the text and the button below it.
const headingAndButton = 120;

/**
 * Each heading and paragraph share one `View`, so the body's gap of 14 separates the sections
 * while the section's gap of 4 keeps a heading close to its own text.
 */
export function PrivacyDialog({ visible, onDismiss }: Props) {
  // Called on every render, even while the dialog is hidden, because a hook may not sit behind a
  // condition.
  const room = useDialogScrollRoom(headingAndButton, 360);
  return (
    <AppDialog visible={visible} label="Privacy & Security" onDismiss={onDismiss}>
      <DialogHeading title="Privacy & Security" icon="shield-check-outline" />
      <ScrollView style={{ maxHeight: room }} contentContainerStyle={styles.body}>
        {privacySections.map(([heading, paragraph]) => (
          <View key={heading} style={styles.section}>
            <Text style={styles.heading} {...sectionHeading}>
              {heading}
            </Text>
            <Text style={styles.paragraph}>{paragraph}</Text>
          </View>
        ))}
      </ScrollView>
      <Dialog.Actions>
        <AppTextButton onPress={onDismiss}>Close</AppTextButton>
      </Dialog.Actions>
    </AppDialog>
  );
}

export function AboutDialog({ visible, onDismiss }: Props) {
  // Each line serves as its own React key, so the lines must differ; their labels see to that even
  // if two `config` values were equal.
  const facts = [
    '• Version: 1.0.0 Production Pro',
    `• Headquarters: ${config.headquarters}`,
    `• Official Website: ${config.companyWebsite}`,
    `• Support Email: ${config.supportEmail}`,
  ];
  const room = useDialogScrollRoom(headingAndButton);
  return (
    <AppDialog visible={visible} label="About Sanvaya" onDismiss={onDismiss}>
      <DialogHeading title="About Sanvaya" icon="temple-hindu" />
      <ScrollView style={{ maxHeight: room }} contentContainerStyle={styles.body}>
        <Text style={styles.about}>
          Sanvaya is India&apos;s premier spiritual pilgrimage super-app, dedicated to offering
          sacred, effortless, and verified journeys across Varanasi, Ayodhya, Prayagraj, and
          Bodhgaya.
        </Text>
        <View style={styles.facts}>
          {facts.map((fact) => (
            <Text key={fact} style={styles.fact}>
              {fact}
            </Text>
          ))}
        </View>
      </ScrollView>
      <Dialog.Actions>
        <AppTextButton onPress={onDismiss}>OK</AppTextButton>
      </Dialog.Actions>
    </AppDialog>
  );
}

/**
 * `body` is shared by both dialogs, so a change to its padding or gap shows in each. The font
 * spreads come first, which lets the sizes and colours after them take precedence.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 8, gap: 14 },
  section: { gap: 4 },
  heading: { ...jakarta(700), fontSize: 14, color: AppTheme.textDark },
  paragraph: { ...jakarta(400), fontSize: 13, color: AppTheme.textMuted, lineHeight: 19 },
  about: { ...jakarta(400), fontSize: 13, color: AppTheme.textDark, lineHeight: 19 },
  facts: { gap: 4 },
  fact: { ...jakarta(400), fontSize: 12, color: AppTheme.textLight },
});
