/*
 * Covers how a WhatsApp address is written and which links reach the phone. Linking.openURL is
 * replaced in every launch case, so nothing is really opened, and its call count is checked beside
 * the returned boolean: a refused link must return false and also never get as far as the launch.
 */
import { Linking } from 'react-native';

import { isOpenableLink, openExternalLink, whatsAppLink } from './links';

// The platform's link module is a mock of its own here: spies on it keep their calls unless cleared.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('whatsAppLink', () => {
  // encodeURIComponent leaves - _ . ! ~ * ' ( ) as they are, which the second row pins. In the
  // third, "91 91-18" loses its space and hyphen and becomes 919118.
  it.each([
    ['Namaste Desk', '919118123456', 'https://wa.me/919118123456?text=Namaste%20Desk'],
    ["a-b_c.d!e~f*g'h(i)", '', "https://wa.me/?text=a-b_c.d!e~f*g'h(i)"],
    ['"₹ & ?"\n#', '91 91-18', 'https://wa.me/919118?text=%22%E2%82%B9%20%26%20%3F%22%0A%23'],
  ])('writes %p for %p', (text, phone, link) => {
    expect(whatsAppLink(text, phone)).toBe(link);
  });
});

describe('openExternalLink', () => {
  // The upper-case HTTP row depends on the pattern's i flag.
  it.each([
    ['https://wa.me/91?text=a', true],
    ['tel:+919118123456', true],
    ['HTTP://sanvaya.in/guide', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
  ])('opens %p only when its scheme is allowed: %p', async (url, allowed) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(isOpenableLink(url)).toBe(allowed);
    expect(await openExternalLink(url)).toBe(allowed);
    expect(openURL).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });

  // A rejected canOpenURL lands in the same catch as a failed launch, so without inAppFallback it
  // gives false and openURL is never reached.
  it.each<[string, boolean | 'throws', boolean, number]>([
    ['can open', true, true, 1],
    ['cannot open', false, false, 0],
    ['fails to answer', 'throws', false, 0],
  ])('asked first, a phone that %s', async (_, canOpen, opened, opens) => {
    jest
      .spyOn(Linking, 'canOpenURL')
      .mockImplementation(() =>
        canOpen === 'throws' ? Promise.reject(new Error('no')) : Promise.resolve(canOpen),
      );
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await openExternalLink('https://wa.me/?text=a', { askFirst: true })).toBe(opened);
    expect(openURL).toHaveBeenCalledTimes(opens);
  });

  // No inAppFallback is passed, so the catch returns false instead of trying the browser view.
  it('swallows a failed launch', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(openExternalLink('tel:+91')).resolves.toBe(false);
  });
});
