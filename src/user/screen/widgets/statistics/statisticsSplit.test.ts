// The web build puts whatever two lazily fetched chunks share in the code the first screen
// loads: the statistics screen (signed-in app) and its charts' chunk must share no heavy library.

/** The modules a `require` reached, of those recorded below. */
const mockReached = new Set<string>();

/** The module `make` gives, noted as reached. */
const mockRecorded = <T>(name: string, make: () => T): T => {
  mockReached.add(name);
  return make();
};
const mockActual = (module: string) => () => jest.requireActual(module);
jest.mock('react-native-gifted-charts', () => mockRecorded('react-native-gifted-charts', () => ({ PieChart: () => null, LineChart: () => null })));
jest.mock('react-native-calendars/src/calendar', () => mockRecorded('react-native-calendars', () => () => null));
jest.mock('@gorhom/bottom-sheet', () => mockRecorded('@gorhom/bottom-sheet', mockActual('@gorhom/bottom-sheet')));
jest.mock('react-native-gesture-handler', () => mockRecorded('react-native-gesture-handler', mockActual('react-native-gesture-handler')));
jest.mock('@/multimedia/screen/MediaCard', () => mockRecorded('MediaCard', mockActual('@/multimedia/screen/MediaCard')));

it.each([
  ['the screen, part of the signed-in app, holds no chart or calendar', '@/user/screen/StatisticsScreen', ['react-native-gifted-charts', 'react-native-calendars'], []],
  [
    "the charts' chunk holds the charts and calendar, and none of the signed-in app's cards, sheets and gestures",
    './StatisticsCharts',
    ['@gorhom/bottom-sheet', 'react-native-gesture-handler', 'MediaCard'],
    ['react-native-gifted-charts', 'react-native-calendars'],
  ],
])('%s', (_, path, absent, present) => {
  mockReached.clear();
  jest.isolateModules(() => jest.requireActual(path));
  for (const name of absent) expect(mockReached).not.toContain(name);
  for (const name of present) expect(mockReached).toContain(name);
});
