import { Pressable, StyleSheet, View } from 'react-native';

import type { Failure } from '@/utils/apiStatus';
import { failureMessage } from '@/utils/apiStatusMessages';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

/** What a refused load tells the user: the service answered, but not with their figures. */
export const LOAD_REFUSED = 'Inténtalo de nuevo en unos minutos.';

type Props = {
  /** Why the load failed. */
  failure: Failure;
  /** What could not be loaded, as a sentence: "No pudimos cargar el ranking." */
  what: string;
  onRetry: () => void;
  testID?: string;
};

/** A load that failed: what, why (never the user's fault unless refused), and "Reintentar". */
export function LoadFailed({ failure, what, onRetry, testID }: Props) {
  return (
    <View style={styles.root} role="alert" testID={testID}>
      <Text style={styles.text}>{`${what} ${failureMessage(failure, LOAD_REFUSED)}`}</Text>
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
