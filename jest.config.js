// Tests of calendar days run in a zone with summer time; workers inherit the variable.
process.env.TZ = 'Europe/Madrid';

module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts'],
  // The first test of a screen suite draws its first screen: the components it needs (React
  // Native's are required on first use) load inside that test, and compile there when the cache
  // is cold. Two runs side by side on a cold cache took up to 10 s; a hang still fails, later.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/backend/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@gorhom/.*|jsrsasign|date-fns|standard-navigation)',
  ],
  // Order matters: an aliased .svg import must still reach the mock.
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/jest/svgMock.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};
