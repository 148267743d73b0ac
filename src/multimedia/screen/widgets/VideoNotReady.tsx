import { StyleSheet, View } from 'react-native';

import { LoadingDots } from '@/utils/LoadingDots';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

/** What the video players show in place of the video: the dots while it loads, then its failure. */
export function VideoNotReady({ loading }: { loading: boolean }) {
  return loading ? (
    <View style={styles.center}>
      <LoadingDots />
    </View>
  ) : (
    <View style={[styles.center, styles.failed]} role="alert">
      <Text style={styles.failedText}>Error cargando el contenido, por favor intentalo de nuevo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { backgroundColor: colors.primaryDark, paddingHorizontal: 32 },
  failedText: { fontFamily: fontFamily(600), fontSize: 16, color: colors.white, textAlign: 'center' },
});
