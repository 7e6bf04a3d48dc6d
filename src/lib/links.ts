import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

// Only these kinds of address leave the app: web pages (WhatsApp's click-to-chat address
// among them) and the dialler. Anything else, such as an address read from the backend
// with another scheme, is never handed to the phone.
const openable = /^(https?:\/\/|tel:)/i;

export function isOpenableLink(url: string): boolean {
  return openable.test(url.trim());
}

const whatsAppClickToChat = 'https://wa.me/';

/**
 * WhatsApp's public click-to-chat address with a prepared message: to `phone` (international
 * digits, no plus sign), or without a number so the traveller picks the chat. Only digits of
 * the number are kept, so a setting cannot change which address is opened.
 */
export function whatsAppLink(text: string, phone = ''): string {
  return `${whatsAppClickToChat}${phone.replace(/\D/g, '')}?text=${encodeURIComponent(text)}`;
}

export interface OpenLinkOptions {
  /** Ask the phone first whether anything can open the link, and stop if not. */
  askFirst?: boolean;
  /** When the external application cannot be started, open the page the platform's
   * default way (an in-app browser view). */
  inAppFallback?: boolean;
}

/**
 * Opens a link in the application that handles it (dialler, WhatsApp, browser). Failures
 * are swallowed: there is nothing more the traveller could do with the link. Tells whether
 * the link was handed to the phone.
 */
export async function openExternalLink(
  url: string,
  options: OpenLinkOptions = {},
): Promise<boolean> {
  if (!isOpenableLink(url)) return false;
  try {
    if (options.askFirst && !(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    if (!options.inAppFallback) return false;
  }
  try {
    await openBrowserAsync(url);
    return true;
  } catch {
    return false;
  }
}
