import { colors } from '@/utils/theme';

/** The bands of the filter sheet, one shade per group, darker down the sheet. */
const bands = [colors.mist, colors.greyBorderLight, colors.bandMid, colors.bandDeep, colors.greyBorder] as const;

/** The band colour of the group at `index` in a filter sheet. */
export const bandColor = (index: number): string => bands[Math.min(index, bands.length - 1)];
