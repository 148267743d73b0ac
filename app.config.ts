import type { ConfigContext, ExpoConfig } from 'expo/config';

// Android build of the wellbeing app. The Firebase project options come from build
// settings (see README); the google-services file is generated from them by the build.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'fenzo app',
  slug: 'fenzo-app',
  scheme: 'fenzo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  platforms: ['android', 'web'],
  android: {
    package: 'com.fenzo.wellbeing',
    adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: '#AA90E3' },
    permissions: [
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.ACTIVITY_RECOGNITION',
      'android.permission.health.READ_STEPS',
      'android.permission.READ_MEDIA_IMAGES',
    ],
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
  },
  androidStatusBar: { backgroundColor: '#AA90E3', barStyle: 'light-content' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    'expo-router',
    'expo-secure-store',
    'expo-font',
    'expo-image',
    [
      'expo-notifications',
      { icon: './assets/icon.png', color: '#AA90E3', defaultChannel: 'channelId' },
    ],
    'react-native-health-connect',
    ['expo-build-properties', { android: { minSdkVersion: 26, compileSdkVersion: 36, targetSdkVersion: 36 } }],
    'expo-splash-screen',
  ],
  experiments: { typedRoutes: false },
});
