/**
 * The statistics screen, part of the signed-in app. Its charts and calendar are heavy: they
 * are fetched the first time it opens, never with the screens that link to it.
 */
export { StatisticsPage as StatisticsScreen } from './StatisticsPage';
