/** Fixed sample week of the statistics charts, newest day first. */
export const weekMinutes: { readonly dates: readonly { readonly number: number; readonly date: string }[] } = {
  dates: [
    { number: 30, date: '23/04/2024' },
    { number: 20, date: '22/04/2024' },
    { number: 90, date: '21/04/2024' },
    { number: 5, date: '20/04/2024' },
    { number: 66, date: '19/04/2024' },
    { number: 24, date: '18/04/2024' },
    { number: 77, date: '17/04/2024' },
  ],
};
