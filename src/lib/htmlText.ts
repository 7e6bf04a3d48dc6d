/*
 * Turns the HTML fragments WordPress sends for titles and excerpts into plain text. Every
 * entity is decoded in one left-to-right pass, so a decoded "&" never starts a second
 * entity: "&amp;amp;" reads "&amp;".
 */

const named: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  nbsp: '\u00A0',
  hellip: '…',
  ndash: '–',
  mdash: '—',
};

// Curly quotes are shown straight: the app's texts use straight quotes throughout.
const straightened: Readonly<Record<number, string>> = {
  0x2018: "'",
  0x2019: "'",
  0x201c: '"',
  0x201d: '"',
};

function fromCodePoint(code: number, entity: string): string {
  const straight = straightened[code];
  if (straight !== undefined) return straight;
  // NUL, surrogate halves and numbers past Unicode are not characters: keep the text as sent.
  if (code === 0 || (code >= 0xd800 && code <= 0xdfff) || code > 0x10ffff) return entity;
  return String.fromCodePoint(code);
}

const entityPattern = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([a-zA-Z]+));/g;

/** Decodes numeric entities and the named ones WordPress and themes use; others stay. */
export function decodeEntities(text: string): string {
  return text.replace(entityPattern, (entity, decimal?: string, hex?: string, name?: string) => {
    if (decimal !== undefined) return fromCodePoint(Number.parseInt(decimal, 10), entity);
    if (hex !== undefined) return fromCodePoint(Number.parseInt(hex, 16), entity);
    return named[name ?? ''] ?? entity;
  });
}

// WordPress closes a cut excerpt with "[&hellip;]"; the app shows three dots instead.
const cutMarker = /\[(?:&hellip;|&#8230;|&#x2026;)\]/gi;

/** Decodes entities and turns WordPress's "[&hellip;]" cut marker into "...", in one pass. */
export function decodeExcerptEntities(text: string): string {
  return text
    .split(cutMarker)
    .map((part) => decodeEntities(part))
    .join('...');
}

/**
 * Removes every "<...>" span, as the pattern <[^>]*> would, in one pass: the pattern itself
 * takes quadratic time on a long run of "<" without a closing ">".
 */
export function stripTags(html: string): string {
  let text = '';
  let from = 0;
  for (;;) {
    const open = html.indexOf('<', from);
    const close = open === -1 ? -1 : html.indexOf('>', open);
    if (close === -1) return text + html.slice(from);
    text += html.slice(from, open);
    from = close + 1;
  }
}

const moreLinkText = /^\s*(?:continue reading|read more)\b/i;
const trailingMarkup = /^(?:\s|<\/?(?:p|div|span|br)\b[^>]*>)*$/i;

/**
 * Drops the "Continue reading" / "Read more" link that themes append to an excerpt, when it
 * is the last thing in it. Only a link counts: the same words inside a sentence stay.
 */
export function dropMoreLink(html: string): string {
  const links = [...html.matchAll(/<a\b[^>]*>([\s\S]*?)<\/a>/gi)];
  const last = links.at(-1);
  if (last === undefined || last.index === undefined) return html;
  const end = last.index + last[0].length;
  if (!trailingMarkup.test(html.slice(end))) return html;
  if (!moreLinkText.test(decodeEntities(stripTags(last[1])))) return html;
  return html.slice(0, last.index) + html.slice(end);
}
