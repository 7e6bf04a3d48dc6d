import { Linking } from 'react-native';

/** Opens a link in the app that handles it (dialler, WhatsApp, browser). A link that
 * cannot be opened is ignored: there is nothing more the traveller could do with it. */
export async function openExternalLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // No application on the phone handles this link.
  }
}
