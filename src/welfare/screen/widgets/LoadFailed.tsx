/*
 * Shows a centred failure message with a retry button. The text joins a fixed opening sentence to
 * the one failureMessage gives for the failure, and the button hands control back through
 * `onRetry`; no loading or retry state is kept here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Failure } from '@/utils/apiStatus';
import { failureMessage } from '@/utils/apiStatusMessages';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

/**
 * Handed to failureMessage together with the failure, as this screen's own wording for a refusal.
 */
const REFUSED = 'El servicio no entregó este contenido. Inténtalo de nuevo más tarde.';

/** What a list shows once its loads have given up: why, in Spanish, and a way to ask again. */
export function LoadFailed({ failure, onRetry }: { failure: Failure; onRetry: () => void }) {
  return (
    <View style={styles.root} testID="load-failed">
      <Text style={styles.text}>{`No pudimos cargar este contenido. ${failureMessage(failure, REFUSED)}`}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>Reintentar</Text>
      </Pressable>
    </View>
  );
}

/**
 * The retry button uses a minimum height rather than a fixed one, so it can grow with larger text;
 * the radius of 22 is half of 44, which gives round ends.
 */
const styles = StyleSheet.create({
  root: { marginHorizontal: 16, marginVertical: 12, alignItems: 'center', gap: 12 },
  text: { textAlign: 'center', fontFamily: fontFamily(500), fontSize: 14, lineHeight: 20, color: colors.text },
  retry: { minHeight: 44, paddingHorizontal: 24, borderRadius: 22, backgroundColor: colors.primaryDark, alignItems: 'center', justifyContent: 'center' },
  retryText: { fontFamily: fontFamily(700), fontSize: 15, color: colors.white },
});
