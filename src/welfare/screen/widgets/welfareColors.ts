/** Colours of the wellbeing screens that the shared theme does not name. */
export const welfareColors = {
  /** The page behind the hubs' cards. */
  page: '#F6F8FC',
  violetDeep: '#3F2770',
  violet: '#8B6AD3',
  lavender: '#CEC9E7',
  lilac: '#E4D7FF',
  cyan: '#2DCCFF',
  cyanLight: '#A9EBFF',
  cyanDark: '#119AD4',
  greyBorder: '#E2E7F0',
  greyLine: '#D9DEE7',
  greyText: '#656E7C',
  /** The bands of the filter sheet, one shade per group, darker down the sheet. */
  bands: ['#F5F8FB', '#E2E7F0', '#D5DDE9', '#C4CEDB', '#CBD4E1'],
} as const;

/** The band colour of the group at `index` in a filter sheet. */
export const bandColor = (index: number): string => welfareColors.bands[Math.min(index, welfareColors.bands.length - 1)];
