import { lazyScreen } from '@/utils/lazyScreen';

/**
 * The statistics screen. Its charts and calendar are heavy: they are fetched with the screen
 * the first time it opens, never with the screens that link to it.
 */
export const StatisticsScreen = lazyScreen(() => import('./StatisticsPage').then((m) => m.StatisticsPage), 'StatisticsScreen');
