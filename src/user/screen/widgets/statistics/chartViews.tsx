import { createContext, useContext, type ReactNode } from 'react';

import { lazyScreen } from '@/utils/lazyScreen';

import type * as Charts from './StatisticsCharts';

type ChartViews = typeof Charts;

const ChartViewsContext = createContext<ChartViews | null>(null);

let fetching: Promise<ChartViews> | undefined;

/** Fetches the charts' code once; a failed fetch is tried again on the next call. */
export function fetchChartViews(): Promise<ChartViews> {
  fetching ??= import('./StatisticsCharts').catch((error: unknown) => {
    fetching = undefined;
    throw error;
  });
  return fetching;
}

/**
 * Draws its children once the charts' code is in: dots until then, and when it cannot be
 * fetched, says so in Spanish and offers "Reintentar".
 */
export const WithChartViews = lazyScreen<{ children: ReactNode }>(
  () =>
    fetchChartViews().then((views) =>
      function ChartViewsProvider({ children }: { children: ReactNode }) {
        return <ChartViewsContext.Provider value={views}>{children}</ChartViewsContext.Provider>;
      },
    ),
  'StatisticsCharts',
);

/** The chart and calendar views, inside `WithChartViews`. */
export function useChartViews(): ChartViews {
  const views = useContext(ChartViewsContext);
  if (!views) throw new Error('The statistics charts are drawn inside WithChartViews');
  return views;
}
