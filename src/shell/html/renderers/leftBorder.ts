import type { ViewStyle } from 'react-native';

const DECLARATION = 'border-left: ';

/**
 * The left border that a div's style attribute declares as "border-left: <a> <b> <c>;": a value in "px" sets
 * the width, one with "rgb" or "#" the colour, a later value winning; other values (a style word, a colour
 * name) count for nothing.
 */
export function leftBorderOf(style: string | undefined): ViewStyle {
  const at = style?.indexOf(DECLARATION) ?? -1;
  if (!style || at === -1) return {};
  const start = at + DECLARATION.length;
  const firstEnd = style.indexOf(' ', start);
  const secondEnd = firstEnd === -1 ? -1 : style.indexOf(' ', firstEnd + 1);
  const thirdEnd = secondEnd === -1 ? -1 : style.indexOf(';', secondEnd + 1);
  if (thirdEnd === -1) return {};
  const values = [
    style.slice(start, firstEnd),
    style.slice(firstEnd + 1, secondEnd),
    style.slice(secondEnd + 1, thirdEnd),
  ];
  const border: ViewStyle = {};
  for (const value of values) {
    if (value.endsWith('px')) {
      const width = Number.parseFloat(value);
      if (Number.isFinite(width)) border.borderLeftWidth = width;
    }
    if (value.includes('rgb') || value.includes('#')) border.borderLeftColor = value;
  }
  return border;
}
