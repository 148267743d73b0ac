import { Pressable, StyleSheet, View } from 'react-native';

import type { Failure } from '@/utils/apiStatus';
import { failureMessage } from '@/utils/apiStatusMessages';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

const REFUSED = 'Inténtalo de nuevo en unos minutos.';

type Props = {
  /** Why the recognitions could not be loaded. */
  failure: Failure;
  onRetry: () => void;
};

/** The recognitions could not be loaded: why, and "Reintentar" in place of a loader that would never end. */
export function GiftsLoadFailed({ failure, onRetry }: Props) {
  return (
    <View style={styles.root} role="alert" testID="gifts-load-failed">
      <Text style={styles.text}>{`No pudimos cargar tus reconocimientos. ${failureMessage(failure, REFUSED)}`}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry} hitSlop={4}>
        <Text style={styles.retryText}>Reintentar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', gap: 12, paddingVertical: 16, paddingHorizontal: 8 },
  text: { fontFamily: fontFamily(500), fontSize: 14, color: colors.text, textAlign: 'center' },
  retry: { height: 40, paddingHorizontal: 20, borderRadius: 10, borderWidth: 1.5, borderColor: colors.primaryDark, justifyContent: 'center' },
  retryText: { fontFamily: fontFamily(700), fontSize: 14, color: colors.primaryDark },
});
