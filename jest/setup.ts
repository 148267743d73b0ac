// Every platform facility is its scriptable fake in tests.
jest.mock('@/platform/keyValue', () => require('@/platform/keyValue/fake'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'));
jest.mock('@/platform/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/notifications', () => require('@/platform/notifications/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));

jest.mock('@/platform/health', () => require('@/platform/health/fake'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@/platform/audioPlayer', () => require('@/platform/audioPlayer/fake'));
jest.mock('@/platform/videoPlayer', () => require('@/platform/videoPlayer/fake'));

// Build settings of the test build, all given as a release build gets them: an unreachable
// back end, a key no token is signed with and cloud project options of no real project.
process.env.EXPO_PUBLIC_API_BASE_URL ??= 'http://127.0.0.1:9';
process.env.EXPO_PUBLIC_STORAGE_BASE_URL ??= 'http://127.0.0.1:9/storage';
process.env.EXPO_PUBLIC_FIREBASE_API_KEY ??= 'AIzaSyTest00000000000000000000000000000';
process.env.EXPO_PUBLIC_FIREBASE_APP_ID ??= '1:000000000000:android:0000000000000000';
process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ??= '000000000000';
process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ??= 'fenzo-test';
process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ??= 'fenzo-test.appspot.com';
process.env.EXPO_PUBLIC_RSA_PUB_KEY ??= `-----BEGIN PUBLIC KEY-----
MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAvDR3gJALyGvz0/ljFC64
qNlpjXFyWPyS6z2kZc+2KjWsRvp6jIgcWeQL2zDqINY7hOmZtEqSCfoJuPMKl5id
IqxoC/AbpGlTx4R8mR9IJl/bHTlFp3m/3oTKyowFZkGTIoqdQBhtPAmVFJ4DECbr
LApXfy+MCPhkoYRRGXHegEevV0Q3pZ22fiL52wF1MAW5aN5pO5KwkdQHwybPrNSK
hjbfY7PdwnAH4luPjxZuM0V4Fms+A7A6aYkqvfE9L6ghO+j65uhUmUot5GYZ6F6c
yBTIA+jDoRzT/ypD+K01cpx2LMAln2DFr2YakcMdi1fOUcO4gDL5YEC7kgGOl9yL
wwIDAQAB
-----END PUBLIC KEY-----`;
jest.mock('@/platform/backHandler', () => require('@/platform/backHandler/fake'));
jest.mock('@/platform/linking', () => require('@/platform/linking/fake'));
jest.mock('@/platform/appInfo', () => require('@/platform/appInfo/fake'));

// Animations run on the JS thread in tests; screens only need the API to exist.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The icon fonts count as loaded, as they are in a build that embeds them: an icon would
// otherwise draw itself again once its font's load resolves, after its test has moved on.
jest.mock('../node_modules/expo-font/build/ExpoFontLoader', () => ({
  __esModule: true,
  default: { getLoadedFonts: () => ['ionicons', 'material'], loadAsync: () => Promise.resolve() },
}));
