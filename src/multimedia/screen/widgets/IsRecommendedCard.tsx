/*
 * Draws a recommended item as a stateless card that fills the space its parent gives it, with the
 * picture on top and a call to action at the bottom. The item's type affects only the wording of
 * that last row, which is plain text and an icon, not a button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { NetworkPicture } from '@/components/NetworkPicture';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

import type { MediaCardProps } from '../MediaCard';

export type IsRecommendedCardProps = {
  /** The signed picture address. */
  snapshot: string;
  card: MediaCardProps;
};

/** The home tab's look: picture, title and "Leer" or "Ir". */
export function IsRecommendedCard({ snapshot, card }: IsRecommendedCardProps) {
  const { content } = card;
  // Only 'blog' is worded as reading ("Leer"); every other type gets "Ir".
  return (
    <View style={styles.card} testID="IsRecommendedCard">
      <NetworkPicture url={snapshot} style={styles.picture} fit="fill" placeholderHeight={159} />
      <Text style={styles.name} numberOfLines={3}>
        {content.name}
      </Text>
      <View style={styles.spacer} />
      <View style={styles.go}>
        <Text style={styles.goText}>{content.type === 'blog' ? 'Leer' : 'Ir'}</Text>
        <Ionicons name="arrow-forward-circle-outline" size={22} color={colors.primaryDark} />
      </View>
    </View>
  );
}

/**
 * With `flex: 1` the height comes from the parent. The spacer pushes the action row down and keeps
 * at least 8 between it and the title.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.hairline, borderRadius: 8, overflow: 'hidden' },
  picture: { height: 160, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  name: { marginTop: 18, marginHorizontal: 12, fontFamily: fontFamily(700), fontSize: 15, lineHeight: 19, color: colors.text },
  spacer: { flex: 1, minHeight: 8 },
  go: { flexDirection: 'row', alignItems: 'center', gap: 16, marginHorizontal: 12, marginBottom: 12 },
  goText: { fontFamily: fontFamily(700), fontSize: 14, color: colors.primaryDark },
});
