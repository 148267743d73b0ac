/** Colours of the shell and the home tab that the shared theme does not name. */
export const homeColors = {
  /** Dim layer and dialog barrier. */
  night: '#200D46',
  cyan: '#2DCCFF',
  cyanLight: '#A9EBFF',
  cyanDark: '#119AD4',
  lavender: '#CEC9E7',
  violet: '#8B6AD3',
  violetMid: '#796FB9',
  violetDeep: '#3F2770',
  lilac: '#E4D7FF',
  lilacSoft: '#D0BBFE',
  greyText: '#656E7C',
  greyLight: '#94A3B8',
  greyBorder: '#E2E7F0',
  greyDot: '#CBD4E1',
  cardGrey: '#F1F4F9',
  dotActive: '#A5A6F6',
  progressFill: '#8C6BD3',
  pillText: '#F2FBFF',
  ink: '#3C3C3C',
} as const;
