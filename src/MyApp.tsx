import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushClient } from '@/platform/push';

import { configResult } from './config';
import { main } from './main';
import { SnackBarOverlay } from './utils/customSnackbarManager';
import { appFonts } from './utils/fonts';
import { BroadcastStream, PushNotificationProvider } from './utils/pushProvider/pushNotificationProvider';
import { Text } from './utils/Text';
import { colors, fontFamily } from './utils/theme';
import { ViewModelsProvider } from './utils/viewModels';
import { viewModelClasses } from './viewModelClasses';

// One provider for the life of the app; its listeners are never cancelled.
let pushProvider: PushNotificationProvider | undefined;

function startPush(): void {
  if (pushProvider) return;
  pushProvider = new PushNotificationProvider(pushClient, new BroadcastStream());
  pushProvider.initNotifications();
  pushProvider.mensajes.listen((value) => {
    console.log('Argumento del push');
    console.log(value);
    // The shell is not a navigator of its own, so a message opens no page.
  });
}

function ConfigErrorScreen({ problems }: { problems: string[] }) {
  return (
    <View style={styles.configError} testID="config-error">
      <Text style={styles.configTitle}>La aplicación no está bien configurada</Text>
      {problems.map((problem) => (
        <Text key={problem} style={styles.configLine}>
          {problem}
        </Text>
      ))}
    </View>
  );
}

/** Paints the status bar area in the primary colour (edge-to-edge leaves it transparent). */
function StatusBarBackground() {
  const { top } = useSafeAreaInsets();
  return <View style={{ height: top, backgroundColor: colors.primary }} />;
}

/** The app root: waits for start-up, then hands the seven view models to every screen. */
export function MyApp() {
  const config = configResult();
  const [started, setStarted] = useState(false);
  const [fontsLoaded, fontError] = useFonts(appFonts);

  useEffect(() => {
    if (!config.ok) return;
    let alive = true;
    void main(__DEV__).then(() => {
      if (!alive) return;
      startPush();
      setStarted(true);
    });
    return () => {
      alive = false;
    };
  }, [config.ok]);

  if (!config.ok) return <ConfigErrorScreen problems={config.problems} />;
  const ready = started && (fontsLoaded || fontError !== null);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <StatusBarBackground />
        {ready ? (
          <ViewModelsProvider classes={viewModelClasses}>
            <Stack screenOptions={{ headerShown: false, title: 'fenzo app' }} />
            <SnackBarOverlay />
          </ViewModelsProvider>
        ) : (
          <View style={styles.root} />
        )}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  configError: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: colors.white },
  configTitle: { fontSize: 20, fontFamily: fontFamily(700), color: colors.primaryDark, marginBottom: 12 },
  configLine: { fontSize: 14, color: colors.text, marginBottom: 6 },
});
