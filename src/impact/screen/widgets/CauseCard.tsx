import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

type Props = {
  /** The head's title, under the cause's area chip. */
  title: string;
  titleSize: number;
  /** Where the card sits, over its frame. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the card shows under its head. */
  children: ReactNode;
};

/** A cause's framed card: a violet head with the area chip and a title, then its content. */
export function CauseCard({ title, titleSize, style, testID, children }: Props) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.header}>
        <View style={styles.chip}>
          <Text style={styles.chipText}>Educación de calidad</Text>
        </View>
        <Text style={[styles.headerTitle, { fontSize: titleSize }]}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderWidth: 0.5, borderColor: colors.primary, borderRadius: 8, padding: 8 },
  header: { height: 172, borderRadius: 8, backgroundColor: colors.violet, padding: 16, justifyContent: 'flex-end' },
  chip: {
    alignSelf: 'flex-start',
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: colors.primaryDark,
  },
  chipText: { color: colors.lilac, fontSize: 14, fontFamily: fontFamily(600) },
  headerTitle: { color: colors.white, fontFamily: fontFamily(700), marginTop: 12 },
});
