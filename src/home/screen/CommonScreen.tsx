import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigatorKey } from '@/utils/navigatorKey';
import { Text } from '@/utils/Text';
import { textStyles } from '@/utils/theme';

/** The signed-in shell. */
export function CommonScreen() {
  const router = useRouter();
  useEffect(() => navigatorKey.attach({ go: (path) => router.replace(path) }), [router]);
  return (
    <View style={styles.root} testID="CommonScreen">
      <Text style={textStyles.titleLarge}>Inicio</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' } });
