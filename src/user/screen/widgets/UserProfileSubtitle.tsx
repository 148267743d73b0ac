import { StyleSheet } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

/** A section title of the profile and the statistics. */
export function UserProfileSubtitle({ text }: { text: string }) {
  return (
    <Text style={styles.title} role="heading" aria-level={2}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fontFamily(700), fontSize: 16, color: colors.text },
});
