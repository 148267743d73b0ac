import { StyleSheet } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

/** The inline error under the account forms; nothing for the empty text. */
export function ErrorText({ text }: { text: string }) {
  if (text === '') return null;
  return (
    <Text style={styles.error} testID="account-error" accessibilityRole="alert">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.error, fontFamily: fontFamily(600), fontSize: 14, lineHeight: 19, textAlign: 'center', marginVertical: 8 },
});
