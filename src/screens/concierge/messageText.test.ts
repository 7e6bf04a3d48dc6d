/*
 * Covers the path of a reply's text in two directions: onto the screen, where the action tag is
 * taken out and bold runs are split off, and into WhatsApp, where an excerpt is put into a
 * prepared message and then into a link.
 */
import { whatsAppLink } from '@/lib/links';

import {
  boldSpans,
  enquiryMessage,
  itineraryMessage,
  readMessageContent,
  replyExcerpt,
} from './messageText';

/**
 * These two build the expected spans, so each case reads as the sequence of pieces on screen.
 */
const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });

describe('a message as shown', () => {
  it.each([
    [
      'two bold pairs',
      'Visit **Kashi** then **Ayodhya**.',
      undefined,
      [plain('Visit '), bold('Kashi'), plain(' then '), bold('Ayodhya'), plain('.')],
    ],
    ['an unclosed pair', 'A **bold start', undefined, [plain('A **bold start')]],
    [
      'a pair across a line break',
      'A **bold\nend** here',
      undefined,
      [plain('A **bold\nend** here')],
    ],
    ['a lone bold pair', '**Om**', undefined, [bold('Om')]],
    [
      'one action tag',
      'Ready. [WHATSAPP_ACTION:  Lock this itinerary ]',
      'Lock this itinerary',
      [plain('Ready.')],
    ],
    [
      'two action tags',
      '[WHATSAPP_ACTION: First] Call us [WHATSAPP_ACTION: Second]',
      'First',
      [plain('Call us')],
    ],
    ['blanks around the text', '  \n Hari **Om** \t', undefined, [plain('Hari '), bold('Om')]],
  ])('%s', (_, content, label, spans) => {
    // The spans are taken from the shown text, not the raw content, so the cases also prove that
    // tags and outer blanks are gone before bold is looked for. With two tags, both vanish and the
    // first one's label wins.
    const shown = readMessageContent(content);
    expect(shown.actionLabel).toBe(label);
    expect(boldSpans(shown.text)).toEqual(spans);
  });
});

describe('the WhatsApp hand-off texts', () => {
  const seventy = 'a'.repeat(70);

  // Lengths count UTF-16 code units, of which this emoji takes two. After 69 letters it would fill
  // units 70 and 71, so the cut falls back to 69; after 68 it ends exactly at 70 and stays.
  it.each([
    ['70 code units, whole', seventy, seventy],
    ['71 code units, cut at 70', `${seventy}b`, `${seventy}...`],
    ['an emoji across the cut, left out whole', `${'a'.repeat(69)}🙏 more`, `${'a'.repeat(69)}...`],
    ['an emoji just before the cut, kept', `${'a'.repeat(68)}🙏 more`, `${'a'.repeat(68)}🙏...`],
    ['bold marks kept', '**Kashi** trip', '**Kashi** trip'],
  ])('excerpt of %s', (_, text, excerpt) => {
    expect(replyExcerpt(text)).toBe(excerpt);
  });

  it('prepares both messages and writes them into the support link', () => {
    // The quoted text is 19 units long, well under the limit, so no dots are added.
    expect(itineraryMessage('**Kashi** in 3 days')).toBe(
      'Namaste Sanvaya Desk, I would like to lock in this itinerary: "**Kashi** in 3 days"',
    );
    // Percent-encoding turns the comma, colon and quotes into %2C, %3A and %22 but leaves
    // asterisks as they are, so the bold marks reach the chat.
    expect(whatsAppLink(itineraryMessage('**Kashi** in 3 days'), '919118123456')).toBe(
      'https://wa.me/919118123456?text=Namaste%20Sanvaya%20Desk%2C%20I%20would%20like%20to%20lock%20in%20this%20itinerary%3A%20%22**Kashi**%20in%203%20days%22',
    );
    expect(whatsAppLink(enquiryMessage, '919118123456')).toBe(
      'https://wa.me/919118123456?text=Namaste%20Sanvaya%20Desk%2C%20I%20would%20like%20to%20inquire%20about%20pilgrimage%20packages.',
    );
    // A cut emoji would leave half a character, which no link can carry.
    expect(() => whatsAppLink(itineraryMessage(`${'a'.repeat(69)}🙏`.repeat(2)))).not.toThrow();
  });
});
