import { expoConfigExtra } from './lib/expoConfigExtra';

/** Every build-time setting of the app, with its default. Values are read from the Expo
 * config's `extra` (filled from EXPO_PUBLIC_* variables by app.config.ts). Secrets have no
 * default. Tests may assign fields to point the app at a local server. */
export interface AppConfig {
  /** The product web site, scheme and host, no trailing slash. */
  siteUrl: string;
  /** Value of the "x-api-key" header of the booking request; empty when not configured. */
  bookingApiKey: string;
  defaultImageUrl: string;
  /** Where the catalogue's stock pictures come from (scheme and host). */
  imageCdnUrl: string;
  /** Picture of built concierge cards. */
  conciergeImageUrl: string;
  /** The avatar sent with a Google sign-in. */
  avatarUrl: string;
  demoAccessToken: string;
  demoEmail: string;
  /** Ten digits, without the country code. */
  supportPhoneDigits: string;
  placeholderEmail: string;
  /** Host of the WhatsApp gateway, only named in the concierge's dialog text. */
  whatsappGatewayHost: string;
  /** Host of the human travel desk, only named in the concierge's dialog text. */
  liveDeskHost: string;
  supportEmail: string;
  companyWebsite: string;
  headquarters: string;
  demoOrderPrefix: string;
  demoPaymentSessionPrefix: string;
  demoGoogleTokenPrefix: string;
  googleFallbackToken: string;
  demoLoginTokenPrefix: string;
  githubApiBase: string;
  updateRepository: string;
  releasePageUrl: string;
  /** Which payment checkout opens for a real payment session: "cashfree" (the gateway's own
   * SDK and loader) or "standin" (the stand-in backend's checkout page, for tests and demos). */
  paymentGateway: string;
  /** The Cashfree environment the checkout runs in: "sandbox" or "production". */
  cashfreeEnvironment: string;
}

const defaults: AppConfig = {
  siteUrl: 'https://sanvaya.in',
  bookingApiKey: '',
  defaultImageUrl: 'https://sanvaya.in/wp-content/uploads/2026/01/sanvaya-default-pilgrimage.jpg',
  imageCdnUrl: 'https://images.unsplash.com',
  conciergeImageUrl:
    'https://images.unsplash.com/photo-1561361513-2d000a50f0dc?auto=format&fit=crop&w=800&q=80',
  avatarUrl:
    'https://images.unsplash.com/photo-1535713875002-d1d0cf377fde?auto=format&fit=crop&w=200&q=80',
  demoAccessToken: 'sv_demo_access_2026',
  demoEmail: 'kiran.varma@sanvaya.in',
  supportPhoneDigits: '9118123456',
  placeholderEmail: 'traveler@sanvaya.in',
  whatsappGatewayHost: 'wa.sanvaya.in',
  liveDeskHost: 'desk.sanvaya.in',
  supportEmail: 'support@sanvaya.in',
  companyWebsite: 'www.sanvaya.in',
  headquarters: 'Assi Ghat, Varanasi, Uttar Pradesh',
  demoOrderPrefix: 'CF_DEMO_',
  demoPaymentSessionPrefix: 'session_demo_',
  demoGoogleTokenPrefix: 'google_demo_',
  googleFallbackToken: 'sv_google_demo_0001',
  demoLoginTokenPrefix: 'sv_otp_',
  githubApiBase: 'https://api.github.com',
  updateRepository: 'sanvaya/sanvaya-app',
  releasePageUrl: 'https://github.com/sanvaya/sanvaya-app/releases/latest',
  paymentGateway: 'cashfree',
  cashfreeEnvironment: 'sandbox',
};

/** The EXPO_PUBLIC_* variable behind each setting. */
export const settingVariables: Record<keyof AppConfig, string> = {
  siteUrl: 'EXPO_PUBLIC_SITE_URL',
  bookingApiKey: 'EXPO_PUBLIC_BOOKING_API_KEY',
  defaultImageUrl: 'EXPO_PUBLIC_DEFAULT_IMAGE_URL',
  imageCdnUrl: 'EXPO_PUBLIC_IMAGE_CDN_URL',
  conciergeImageUrl: 'EXPO_PUBLIC_CONCIERGE_IMAGE_URL',
  avatarUrl: 'EXPO_PUBLIC_AVATAR_URL',
  demoAccessToken: 'EXPO_PUBLIC_DEMO_ACCESS_TOKEN',
  demoEmail: 'EXPO_PUBLIC_DEMO_EMAIL',
  supportPhoneDigits: 'EXPO_PUBLIC_SUPPORT_PHONE',
  placeholderEmail: 'EXPO_PUBLIC_PLACEHOLDER_EMAIL',
  whatsappGatewayHost: 'EXPO_PUBLIC_WHATSAPP_GATEWAY_HOST',
  liveDeskHost: 'EXPO_PUBLIC_LIVE_DESK_HOST',
  supportEmail: 'EXPO_PUBLIC_SUPPORT_EMAIL',
  companyWebsite: 'EXPO_PUBLIC_COMPANY_WEBSITE',
  headquarters: 'EXPO_PUBLIC_HEADQUARTERS',
  demoOrderPrefix: 'EXPO_PUBLIC_DEMO_ORDER_PREFIX',
  demoPaymentSessionPrefix: 'EXPO_PUBLIC_DEMO_PAYMENT_SESSION_PREFIX',
  demoGoogleTokenPrefix: 'EXPO_PUBLIC_DEMO_GOOGLE_TOKEN_PREFIX',
  googleFallbackToken: 'EXPO_PUBLIC_GOOGLE_FALLBACK_TOKEN',
  demoLoginTokenPrefix: 'EXPO_PUBLIC_DEMO_LOGIN_TOKEN_PREFIX',
  githubApiBase: 'EXPO_PUBLIC_GITHUB_API_BASE',
  updateRepository: 'EXPO_PUBLIC_UPDATE_REPOSITORY',
  releasePageUrl: 'EXPO_PUBLIC_RELEASE_PAGE_URL',
  paymentGateway: 'EXPO_PUBLIC_PAYMENT_GATEWAY',
  cashfreeEnvironment: 'EXPO_PUBLIC_CASHFREE_ENVIRONMENT',
};

function readConfig(): AppConfig {
  const extra = expoConfigExtra();
  const result: AppConfig = { ...defaults };
  for (const key of Object.keys(defaults) as (keyof AppConfig)[]) {
    const value = extra[settingVariables[key]];
    if (typeof value === 'string' && value !== '') result[key] = value;
  }
  result.siteUrl = result.siteUrl.replace(/\/+$/, '');
  result.imageCdnUrl = result.imageCdnUrl.replace(/\/+$/, '');
  // Anything but an exact "production" keeps the checkout in the gateway's test environment.
  if (result.cashfreeEnvironment !== 'production') result.cashfreeEnvironment = 'sandbox';
  if (result.paymentGateway !== 'standin') result.paymentGateway = 'cashfree';
  return result;
}

export const config: AppConfig = readConfig();

/** The support number as the traveller reads it: "+91 9118123456". */
export function supportPhoneDisplay(): string {
  return `+91 ${config.supportPhoneDigits}`;
}

/** The support number in international form with the plus sign, for tel: links. */
export function supportPhoneInternational(): string {
  return `+91${config.supportPhoneDigits}`;
}

/** The support number in international form without the plus sign, for WhatsApp links. */
export function supportPhoneWhatsApp(): string {
  return `91${config.supportPhoneDigits}`;
}
