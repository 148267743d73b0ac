/*
 * Draws a section header from two strings and keeps no state; only the title carries the heading
 * role, so screen readers can jump to it, while the subtitle is read as plain text.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

type Props = {
  title: string;
  subtitle: string;
};

/** A bold title over a smaller grey subtitle, start-aligned. */
export function HabitTitleTile({ title, subtitle }: Props) {
  return (
    <View style={styles.box}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-start', paddingVertical: 8 },
  title: { fontFamily: fontFamily(700), fontSize: 16, color: colors.violetDeep },
  subtitle: { marginTop: 8, fontFamily: fontFamily(500), fontSize: 13, color: colors.slate },
});
