import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Failure } from '@/utils/apiStatus';
import { failureMessage } from '@/utils/apiStatusMessages';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

/** What a refused load tells the user unless the caller says otherwise: the service answered, but not with their data. */
export const LOAD_REFUSED = 'Inténtalo de nuevo en unos minutos.';

export type LoadFailedProps = {
  /** Why the load failed. */
  failure: Failure;
  /** What could not be loaded, as a sentence: "No pudimos cargar el ranking." */
  what: string;
  /** What a refusal says after `what`; a lost connection or a failing service has its own words. */
  refused?: string;
  onRetry: () => void;
  /** "Reintentar" as a violet outline (the default) or as a filled violet pill. */
  button?: 'outline' | 'filled';
  /** Spacing around the block, over the default. */
  style?: StyleProp<ViewStyle>;
  /** The message's size, over the default. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A load that failed: what, why (never the user's fault unless refused), and "Reintentar" in place of a loader that would never end. */
export function LoadFailed({ failure, what, refused = LOAD_REFUSED, onRetry, button = 'outline', style, textStyle, testID }: LoadFailedProps) {
  const filled = button === 'filled';
  return (
    <View style={[styles.root, style]} role="alert" testID={testID}>
      <Text style={[styles.text, textStyle]}>{`${what} ${failureMessage(failure, refused)}`}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={filled ? styles.filled : styles.outline} hitSlop={4}>
        <Text style={filled ? styles.filledText : styles.outlineText}>Reintentar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', gap: 12, paddingVertical: 16, paddingHorizontal: 8 },
  text: { fontFamily: fontFamily(500), fontSize: 14, color: colors.text, textAlign: 'center' },
  outline: { height: 40, paddingHorizontal: 20, borderRadius: 10, borderWidth: 1.5, borderColor: colors.primaryDark, justifyContent: 'center' },
  outlineText: { fontFamily: fontFamily(700), fontSize: 14, color: colors.primaryDark },
  filled: { minHeight: 44, paddingHorizontal: 24, borderRadius: 22, backgroundColor: colors.primaryDark, alignItems: 'center', justifyContent: 'center' },
  filledText: { fontFamily: fontFamily(700), fontSize: 15, color: colors.white },
});
