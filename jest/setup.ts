// Every platform facility is its scriptable fake in tests.
jest.mock('@/platform/keyValue', () => require('@/platform/keyValue/fake'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'));
jest.mock('@/platform/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/notifications', () => require('@/platform/notifications/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));

process.env.EXPO_PUBLIC_API_BASE_URL ??= 'http://127.0.0.1:9';
