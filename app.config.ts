import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

const ANDROID_PACKAGE = 'com.fenzo.wellbeing';

/**
 * Everything the Android app may ask for, and nothing else: `npm test` checks the generated
 * manifest, and what the libraries' own manifests add, against this list.
 */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  // Push messages shown as local notifications; the channel vibrates.
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  // Step counts from Health Connect.
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.health.READ_STEPS',
  // The profile and challenge photos come from the gallery (storage up to Android 12).
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_EXTERNAL_STORAGE',
  // The image loader watches the connection; the audio player sets the audio route.
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.MODIFY_AUDIO_SETTINGS',
];

/**
 * What the template or the libraries would add and the app never uses: it records nothing,
 * takes no pictures, writes no files, draws over no other app and schedules nothing.
 */
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

/**
 * The push set-up of the native app. A given google-services.json is used as it is; otherwise
 * one is written from the five Firebase settings of the build (see README), when all are set.
 */
function googleServicesFile(): string | undefined {
  if (process.env.GOOGLE_SERVICES_JSON) return process.env.GOOGLE_SERVICES_JSON;
  const env = process.env;
  const options = [
    env.EXPO_PUBLIC_FIREBASE_API_KEY,
    env.EXPO_PUBLIC_FIREBASE_APP_ID,
    env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  ];
  if (options.some((value) => !value?.trim())) return undefined;
  const [apiKey, appId, senderId, projectId, bucket] = options.map((value) => value!.trim());
  const file = {
    project_info: { project_number: senderId, project_id: projectId, storage_bucket: bucket },
    client: [
      {
        client_info: { mobilesdk_app_id: appId, android_client_info: { package_name: ANDROID_PACKAGE } },
        oauth_client: [],
        api_key: [{ current_key: apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  // The folder is git-ignored: the file carries build settings, not source.
  const dir = join(__dirname, '.expo');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'google-services.json'), `${JSON.stringify(file, null, 2)}\n`);
  return './.expo/google-services.json';
}

// Android build of the wellbeing app. Its settings are in the README.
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
    package: ANDROID_PACKAGE,
    adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: '#AA90E3' },
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
    googleServicesFile: googleServicesFile(),
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    'expo-router',
    'expo-secure-store',
    'expo-font',
    'expo-image',
    // Light icons from the first frame; the app root paints the bar's 0xFFAA90E3 behind them.
    ['expo-status-bar', { style: 'light' }],
    [
      'expo-notifications',
      { icon: './assets/icon.png', color: '#AA90E3', defaultChannel: 'channelId' },
    ],
    // Pictures come from the gallery only; sounds are only played, and only on screen.
    ['expo-image-picker', { microphonePermission: false, cameraPermission: false }],
    ['expo-audio', { recordAudioAndroid: false, enableBackgroundPlayback: false }],
    'react-native-health-connect',
    ['expo-build-properties', { android: { minSdkVersion: 26, compileSdkVersion: 36, targetSdkVersion: 36 } }],
    'expo-splash-screen',
  ],
  experiments: { typedRoutes: false },
});
