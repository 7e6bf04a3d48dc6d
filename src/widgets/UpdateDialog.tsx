/*
 * Shows a dialog about a newer release and, on request, hands its download address to a browser.
 * Pressing the update button closes the dialog, posts a notice naming the address, and then opens
 * the address if it passes the https test. Opening tries the in-app browser first and the system's
 * link handler second. The dialog does not hide itself: it is drawn as visible for as long as the
 * parent renders it, so onDismiss must lead to its removal.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { openBrowserAsync } from 'expo-web-browser';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { appVersion, type UpdateInfo } from '@/services/appUpdateService';
import { AppButton } from './AppButton';
import { AppDialog, useDialogScrollRoom } from './AppDialog';
import { AppTextButton } from './AppTextButton';
import { AppTheme } from '@/theme/appTheme';
import { jakarta, outfit } from '@/theme/fonts';

import { useNotice } from './NoticeHost';

/**
 * Used when the release carries no notes, that is, when they are null or undefined.
 */
const missingNotes = 'Performance improvements and new travel booking features.';

/** Only secure web addresses go to the browser: a release page could name any kind of link,
 * and a package fetched over plain http could be swapped on the way. */
function isSecureWebAddress(url: string): boolean {
  return /^https:\/\//i.test(url);
}

/**
 * Never rejects, since both attempts catch their own failure; that is what lets the caller start
 * it without awaiting it.
 */
async function openDownload(url: string): Promise<void> {
  try {
    await openBrowserAsync(url);
  } catch {
    // Reached only when the in-app browser call throws or rejects. A browser the user simply
    // closes does not count as a failure, so the address is not opened twice.
    try {
      await Linking.openURL(url);
    } catch {
      // No browser on the phone takes it; the notice still names the address.
    }
  }
}

/** Announces a newer release. Tapping outside closes it like "Later". */
export function UpdateDialog({ info, onDismiss }: { info: UpdateInfo; onDismiss: () => void }) {
  // The notes are the one part of the dialog whose height is capped by this value; the first
  // argument stands for the height the rest takes up. That constant is declared further down the
  // module, which works because it is read on render, after the module has finished loading.
  const notesRoom = useDialogScrollRoom(aroundTheNotes, 240);
  const showNotice = useNotice();
  // Closing comes first, so the notice and the browser do not appear with the dialog still in
  // front. The notice is posted for any address, even one that is then not opened, so the user can
  // always read where the release is.
  const update = () => {
    onDismiss();
    showNotice(`Downloading update from GitHub (${info.downloadUrl})...`, {
      duration: 4000,
      backgroundColor: AppTheme.primary,
    });
    // Not awaited: the handler returns at once, and the result of opening changes nothing on
    // screen.
    if (isSecureWebAddress(info.downloadUrl)) void openDownload(info.downloadUrl);
  };

  return (
    <AppDialog
      visible
      label="App Update Available"
      onDismiss={onDismiss}
      style={styles.dialog}
      testID="update-dialog"
    >
      <Dialog.Content>
        <View style={styles.header}>
          <LinearGradient
            colors={AppTheme.primaryGradient.colors}
            start={AppTheme.primaryGradient.start}
            end={AppTheme.primaryGradient.end}
            style={styles.tile}
          >
            <MaterialCommunityIcons name="cellphone-arrow-down" size={24} color={AppTheme.white} />
          </LinearGradient>
          <View style={styles.titles}>
            <Text style={styles.title}>App Update Available</Text>
            <Text style={styles.version}>
              {`Version ${info.latestVersion} (Current: v${appVersion})`}
            </Text>
          </View>
        </View>
        <View style={styles.notes}>
          <Text style={styles.notesHeading}>{"What's New in this Build:"}</Text>
          {/* The notes are the release's own text, of any length: they scroll, and the
              buttons below stay on screen. */}
          <ScrollView style={[styles.notesScroller, { maxHeight: notesRoom }]}>
            <Text style={styles.notesText}>{info.releaseNotes ?? missingNotes}</Text>
          </ScrollView>
        </View>
        <View style={styles.actions}>
          <AppTextButton
            mode="text"
            textColor={AppTheme.textMuted}
            onPress={onDismiss}
            style={styles.later}
            labelStyle={styles.laterLabel}
          >
            Later
          </AppTextButton>
          <AppButton
            icon="download"
            onPress={update}
            style={styles.update}
            labelStyle={styles.updateLabel}
          >
            Update App
          </AppButton>
        </View>
      </Dialog.Content>
    </AppDialog>
  );
}

// The title, the notes' frame and heading, and the buttons.
const aroundTheNotes = 220;

/**
 * "Later" and "Update App" share their row 1 to 2 after the gap of 8: in a row 308 wide they get
 * 100 and 200. The titles take the width left beside the fixed 44 tile, so a long version line
 * wraps instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 20, backgroundColor: AppTheme.white },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1 },
  title: { ...outfit(700), fontSize: 16, color: AppTheme.textDark },
  version: { ...jakarta(600), fontSize: 11, color: AppTheme.textMuted, marginTop: 2 },
  notes: {
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppTheme.border,
    backgroundColor: AppTheme.background,
  },
  notesHeading: { ...jakarta(700), fontSize: 11, color: AppTheme.textDark },
  notesScroller: { marginTop: 4 },
  notesText: { ...jakarta(400), fontSize: 11, color: AppTheme.textMuted },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20 },
  later: { flex: 1, borderRadius: 12 },
  laterLabel: { ...jakarta(600), fontSize: 14 },
  update: { flex: 2 },
  updateLabel: { fontSize: 14 },
});
