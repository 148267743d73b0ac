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

  // The rest of the palette. Each value has one name: by its role where it has a single one,
  // otherwise by its hue. Components take every colour from here.
  black: '#000000',
  /** Near-black text of the questionnaire and the account dialogs. */
  ink: '#121212',

  // Violets
  /** The app's violet: headers, sheets, slider and outlined buttons. */
  violet: '#8B6AD3',
  /** The level purple ("Morado Fenzo") and progress fills. */
  purple: '#8C6BD3',
  violetMid: '#796FB9',
  violetDeep: '#3F2770',
  /** The passport's progress notice. */
  violetNotice: '#3F2771',
  violetStrong: '#7B5FC4',
  /** Darker than the violet, so that white text on it and it as text on white read well. */
  violetShade: '#6F4FC0',
  /** Dim layers, barriers and the audio player's page. */
  night: '#200D46',
  lavender: '#CEC9E7',
  lilac: '#E4D7FF',
  lilacSoft: '#D0BBFE',
  lilacPale: '#F0EAFF',
  lilacCard: '#F1EBFF',
  lilacMist: '#F8F5FF',
  lilacTile: '#F4EFFF',
  lilacPage: '#F6F2FF',
  lilacField: '#F5F4FC',
  lilacPanel: '#F8F6FC',
  lilacChip: '#EDE6FA',
  lilacPicture: '#EEEAF6',
  lilacRule: '#ECE8F4',
  panelHandle: '#DCD8E6',
  panelHandleBorder: '#B9B4C6',
  periwinkle: '#A5A6F6',
  primaryVeil: 'rgba(170, 144, 227, 0.5)',
  primaryDarkVeil: 'rgba(89, 64, 140, 0.5)',
  violetDeepTint: 'rgba(63, 39, 112, 0.05)',
  nightBarrier: 'rgba(32, 13, 70, 0.85)',
  nightDim: 'rgba(32, 13, 70, 0.8)',
  nightVeil: 'rgba(32, 13, 70, 0.6)',
  audioVeil: 'rgba(20, 24, 74, 0.7)',
  inkBarrier: '#0D0B0F',

  // Cyans and blues
  /** The accent cyan: main actions, the challenge buttons, level "Diamante". */
  cyan: '#2DCCFF',
  cyanBright: '#2ECDFF',
  cyanDark: '#119AD4',
  cyanBanner: '#129AD4',
  nextLevel: '#11A5D4',
  cyanLight: '#A9EBFF',
  cyanTrack: '#DAF6FF',
  cyanPale: '#D9F6FF',
  cyanMist: '#C9F1FF',
  cyanWhite: '#F2FBFF',
  /** Darker than the cyan, so that it reads as text on white. */
  azure: '#0B7CAE',
  teal: '#00809D',
  breathing: '#69C9F9',
  breathingError: '#6EC9F9',
  sky: '#5CC0FA',
  focusBlue: '#2196F3',
  infoDark: '#0037B3',
  shadowNavy: '#0D1985',
  calendarInk: '#2D4150',

  // Greys
  slate: '#64748B',
  slateLight: '#94A3B8',
  greyBorder: '#CBD4E1',
  greyBorderLight: '#E2E7F0',
  chartRule: '#E2E8F0',
  greyLine: '#D9DEE7',
  hairline: '#E4E4E4',
  cardGrey: '#F1F4F9',
  /** The page behind cards. */
  page: '#F6F8FC',
  headerPanel: '#E8EDF3',
  sliderTrack: '#E8ECF3',
  sheetGrey: '#E6ECF3',
  mist: '#F5F8FB',
  bandMid: '#D5DDE9',
  bandDeep: '#C4CEDB',
  greyOff: '#C4C4C4',
  greyLight: '#EAEAEA',
  chipGrey: '#ECECEC',
  greyRoad: '#E9E8E8',
  tabTrack: '#EEEEF2',
  fieldGrey: '#F5F5F5',
  snow: '#FAFAFA',
  loader: '#9E9E9E',
  stone: '#9B9B98',
  greyLegend: '#898989',
  greyCaption: '#6B6B6B',
  greyCool: '#6B7280',
  greyText: '#656E7C',
  badgeGrey: '#5C5C5C',
  outline: '#555555',
  chipIcon: '#57677A',
  tabLabel: '#4C5767',
  /** Text on a legend-grey pill: that grey darkened until it reads at 4.5:1 there. */
  finishedGrey: '#505050',
  snackbar: '#323232',
  /** The dark end of the shade laid over a picture, and its clear end. */
  shadeDark: 'rgba(0,0,0,0.7)',
  shadeClear: 'rgba(0,0,0,0)',
  dim: 'rgba(0, 0, 0, 0.54)',
  scrim: 'rgba(0,0,0,0.45)',
  textShadow: 'rgba(0,0,0,0.6)',
  disabledFill: 'rgba(31, 31, 31, 0.12)',
  disabledText: 'rgba(31, 31, 31, 0.38)',
  whiteFaint: 'rgba(255,255,255,0.12)',
  whiteVeil: 'rgba(255, 255, 255, 0.7)',

  // Warm colours, reds and greens
  /** Level "Oro" and the motivating feelings. */
  gold: '#FFB424',
  /** Level "Bronce". */
  bronze: '#FC8B0A',
  /** Level "Plata". */
  silver: '#74B7BB',
  goldPale: '#FFE6B8',
  cream: '#FFF6E5',
  /** Text on the warning notice. */
  warningText: '#543700',
  fieldError: '#D73232',
  fieldErrorText: '#8C0000',
  /** Material's red 700: its lighter shades fall short of contrast on white. */
  danger: '#D32F2F',
  green: '#50B946',
  greenDark: '#2E7D32',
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
