/**
 * The statistics' charts and calendar: the heaviest code of the signed-in app, in a chunk of
 * their own that is fetched when the statistics first open. One module for all three, as two
 * chunks sharing the chart library would put it in the code every screen loads first.
 */
export { FeelingsCalendar } from './FeelingsCalendar';
export { PieChartEstadistics } from './PieChartEstadistics';
export { StadisticsChartAdvance } from './StadisticsChartAdvance';
