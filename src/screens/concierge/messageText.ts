/** How one concierge message reads on screen: its text without action tags and the label of
 * the WhatsApp action it asks for, if any. */
export interface ShownMessage {
  readonly text: string;
  readonly actionLabel?: string;
}

/** A run of the shown text, bold or plain. */
export interface TextSpan {
  readonly text: string;
  readonly bold: boolean;
}

const firstActionTag = /\[WHATSAPP_ACTION:\s*([^\]]+)\]/;
const everyActionTag = /\[WHATSAPP_ACTION:[^\]]+\]/g;
// `.` stops at a line break, so a pair never spans two lines.
const boldPair = /\*\*(.*?)\*\*/g;

export function readMessageContent(content: string): ShownMessage {
  const tag = firstActionTag.exec(content);
  const text = content.replace(everyActionTag, '').trim();
  const label = tag?.[1].trim();
  return label === undefined ? { text } : { text, actionLabel: label };
}

/** The text cut at each `**…**` pair; unpaired asterisks stay in the plain runs. */
export function boldSpans(text: string): readonly TextSpan[] {
  const spans: TextSpan[] = [];
  let last = 0;
  for (const match of text.matchAll(boldPair)) {
    if (match.index > last) spans.push({ text: text.slice(last, match.index), bold: false });
    spans.push({ text: match[1], bold: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) spans.push({ text: text.slice(last), bold: false });
  return spans;
}

const excerptLength = 70;

/**
 * A reply shortened for a WhatsApp message: whole up to 70 UTF-16 code units, otherwise its
 * first 70 and "...". A cut that would split a character made of two code units (an emoji)
 * falls before it: half a character cannot be written into a link.
 */
export function replyExcerpt(text: string): string {
  if (text.length <= excerptLength) return text;
  let end = excerptLength;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}...`;
}

export function itineraryMessage(shownText: string): string {
  return `Namaste Sanvaya Desk, I would like to lock in this itinerary: "${replyExcerpt(shownText)}"`;
}

export const enquiryMessage =
  'Namaste Sanvaya Desk, I would like to inquire about pilgrimage packages.';
