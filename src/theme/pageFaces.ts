/** The style element expo-font keeps its @font-face rules in. The web export writes every
 * packaged face into it (scripts/webFonts.mjs), so a face declared there is ready to use. */
export const fontStyleId = 'expo-generated-fonts';

// Engines disagree about whether the CSSOM keeps the quotes around a family name.
function unquoted(family: string): string {
  const trimmed = family.trim();
  const quote = trimmed[0];
  return trimmed.length >= 2 && (quote === '"' || quote === "'") && trimmed.endsWith(quote)
    ? trimmed.slice(1, -1)
    : trimmed;
}

function faceStyleElement(): HTMLStyleElement | null {
  const element = document.getElementById(fontStyleId);
  return element instanceof HTMLStyleElement ? element : null;
}

/** Whether the page declares a face of this family. */
export function pageDeclaresFace(family: string): boolean {
  const rules = faceStyleElement()?.sheet?.cssRules;
  if (!rules) return false;
  return Array.from(rules).some(
    (rule) => rule instanceof CSSFontFaceRule && unquoted(rule.style.fontFamily) === family,
  );
}

/** Declares a face in the page, in the same element and form as expo-font would. */
export function declareFace(family: string, url: string, display: 'block' | 'swap'): void {
  let element = faceStyleElement();
  if (!element) {
    element = document.createElement('style');
    element.id = fontStyleId;
    document.head.appendChild(element);
  }
  element.appendChild(
    document.createTextNode(
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)});font-display:${display}}`,
    ),
  );
}
