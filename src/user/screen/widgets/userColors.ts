/** The profile and statistics palette beyond the app theme. */
export const userColors = {
  page: '#F6F8FC',
  header: '#E8EDF3',
  border: '#CBD4E1',
  title: '#3C3C3C',
  grey: '#898989',
  cyan: '#2DCCFF',
  cyanBright: '#2ECDFF',
  violet: '#8B6AD3',
  violetDeep: '#3F2770',
  lilac: '#E4D7FF',
  night: 'rgba(32, 13, 70, 0.85)',
  nextLevel: '#11A5D4',
} as const;
