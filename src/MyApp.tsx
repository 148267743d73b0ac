import { useFonts } from 'expo-font';
import { Stack, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { backButton } from '@/platform/backHandler';
import { pushClient } from '@/platform/push';

import { configResult } from './config';
import { main } from './main';
import { GestureRoot } from './rootProviders';
import { SnackBarOverlay } from './utils/customSnackbarManager';
import { appFonts } from './utils/fonts';
import { log } from './utils/log';
import { withRootScreenHost } from './utils/navigation/rootScreenHost';
import { RootNavigator, type Navigator } from './utils/navigation/StackNavigator';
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
    // That a message came and of which kind; what it carries stays out of the console.
    log('Argumento del push');
    log(`push message ${value === 'no-data' ? 'without' : 'with'} data`);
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

/**
 * Screens pushed above the router's pages (the plus menu's) belong to the page they were
 * opened from: a change of path drops them. System back pops them first, after any sheet
 * opened over the top one.
 */
export function AppNavigator({ children }: { children: ReactNode }) {
  const navigator = useRef<Navigator | null>(null);
  const pathname = usePathname();
  const [depth, setDepth] = useState(0);
  useEffect(() => {
    navigator.current?.popToRoot();
  }, [pathname]);
  useEffect(() => {
    if (depth === 0) return;
    return backButton.addHandler(() => navigator.current?.back() ?? false);
  }, [depth]);
  return (
    <RootNavigator navigatorRef={navigator} onDepthChange={setDepth} wrapPushed={withRootScreenHost}>
      {children}
    </RootNavigator>
  );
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
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <StatusBarBackground />
        {ready ? (
          <ViewModelsProvider classes={viewModelClasses}>
            <AppNavigator>
              <Stack screenOptions={{ headerShown: false, title: 'fenzo app' }} />
            </AppNavigator>
            <SnackBarOverlay />
          </ViewModelsProvider>
        ) : (
          <View style={styles.root} />
        )}
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  configError: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: colors.white },
  configTitle: { fontSize: 20, fontFamily: fontFamily(700), color: colors.primaryDark, marginBottom: 12 },
  configLine: { fontSize: 14, color: colors.text, marginBottom: 6 },
});
