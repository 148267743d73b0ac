import type { TextStyle } from 'react-native';

import { fontName, type FontFamilyName, type FontWeights } from './fontFiles';
import { requestFont } from './fonts';

export const colors = {
  primary: '#AA90E3',
  primaryDark: '#59408C',
  text: '#3C3C3C',
  label: '#56667A',
  white: '#FFFFFF',
  error: '#D83232',
  info: '#3977FF',
  warning: '#FFB525',
  // The green of the Material palette, shade 500.
  success: '#4CAF50',
  sheetBarrier: 'rgba(32, 13, 70, 0.92)',
  // Text needs 4.5:1. Where one of the colours above falls short, its text takes the lightest
  // shade of it (the colour mixed with black) that reaches that against white: as the fill under
  // white text, or as the colour of text on white. Everything else keeps the colour itself.
  /** Primary for text: 4.52:1. */
  primaryTextShade: '#806CAB',
  /** Info for text: 4.51:1. */
  infoTextShade: '#356FEE',
  /** Success for text: 4.51:1. */
  successTextShade: '#3A863D',
  /** The cyan of the challenge buttons (0xFF2DCCFF) for text: 4.52:1. */
  cyanTextShade: '#1C80A0',
} as const;

export type FontWeight = FontWeights['Quicksand'];

/**
 * The family name of one weight of a font: each weight is its own file. Only the weights the
 * app ships type-check (see fontFiles.ts); a family the app root did not load is fetched now.
 */
export function fontFamily<F extends FontFamilyName = 'Quicksand'>(weight: FontWeights[F], family?: F): string {
  const name = fontName(family ?? ('Quicksand' as F), weight);
  requestFont(name);
  return name;
}

type Role =
  | 'displayMedium'
  | 'displaySmall'
  | 'titleLarge'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelMedium'
  | 'labelSmall';

function style(color: string, size: number, weight: FontWeight, letterSpacing?: number, height?: number): TextStyle {
  return {
    color,
    fontSize: size,
    fontFamily: fontFamily(weight),
    ...(letterSpacing !== undefined ? { letterSpacing } : {}),
    // Line heights are multiples of the size; below 1 the glyphs would be clipped here.
    ...(height !== undefined ? { lineHeight: Math.round(size * Math.max(height, 1)) } : {}),
  };
}

/** The text styles of the app, by their role in the Material type scale. */
export const textStyles: Record<Role, TextStyle> = {
  displayMedium: style(colors.text, 20, 700, undefined, 0.97),
  displaySmall: style(colors.text, 16, 700, undefined, 1.12),
  titleLarge: style(colors.primaryDark, 28, 700, undefined, 0.05),
  bodyLarge: style(colors.text, 16, 500),
  bodyMedium: style(colors.text, 13, 500, 0.5, 2.15),
  bodySmall: style(colors.text, 12, 400, 0.5, 1.58),
  labelMedium: style(colors.white, 16, 700, undefined, 1.12),
  labelSmall: style(colors.label, 12, 700, 0.5, 1.0),
};

export const theme = { colors, textStyles, buttonColor: colors.primary, splashColor: colors.primary } as const;
