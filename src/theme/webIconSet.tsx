import { memo, type ReactNode } from 'react';
import { Text, type ColorValue, type TextProps } from 'react-native';

import { declareFace, pageDeclaresFace } from './pageFaces';

interface IconProps extends TextProps {
  name?: string;
  size?: number;
  color?: ColorValue;
  children?: ReactNode;
}

/**
 * The browser's icon set: an icon is its glyph in the icon face, drawn as expo-vector-icons
 * draws it once the face is registered. The web export's page declares the face; on a page
 * that does not (a development server's), the set declares it itself, so the font loader
 * never enters the web build.
 */
export function createWebIconSet(
  glyphMap: Readonly<Record<string, number>>,
  fontFamily: string,
  fontUrl: string,
) {
  if (typeof document !== 'undefined' && !pageDeclaresFace(fontFamily)) {
    declareFace(fontFamily, fontUrl, 'block');
  }
  const face = { fontFamily, fontWeight: 'normal', fontStyle: 'normal' } as const;
  const hasIcon = (name: string) => Object.prototype.hasOwnProperty.call(glyphMap, name);
  // As expo-vector-icons draws a name the set lacks: a question mark.
  const glyphOf = (name: string | undefined) => {
    if (!name) return '';
    return hasIcon(name) ? String.fromCodePoint(glyphMap[name]) : '?';
  };

  function Icon({
    name,
    size = 12,
    color,
    style,
    children,
    allowFontScaling = false,
    ...props
  }: IconProps) {
    // A glyph is a private character of the icon face: a screen reader would read it into
    // the name of the control around it. An icon given a name of its own stays readable.
    const named = props.accessibilityLabel !== undefined || props['aria-label'] !== undefined;
    return (
      <Text
        selectable={false}
        allowFontScaling={allowFontScaling}
        aria-hidden={!named}
        {...props}
        style={[{ fontSize: size, color }, style, face]}
      >
        {glyphOf(name)}
        {children}
      </Text>
    );
  }

  // Pure, as expo-vector-icons' icon is: an icon re-renders only when its props change.
  return Object.assign(memo(Icon), {
    glyphMap,
    getRawGlyphMap: () => glyphMap,
    getFontFamily: () => fontFamily,
    hasIcon,
  });
}
