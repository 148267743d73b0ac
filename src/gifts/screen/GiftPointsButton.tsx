import { Pressable, StyleSheet } from 'react-native';

import FenzoPoints from '@/../assets/FenzoPoints.svg';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { GiftViewModel } from '../viewmodel/giftViewModel';

type Props = {
  /** The points this chip chooses for the next recognition. */
  points: number;
};

/** One of the points chips of a recognition; the chosen one is outlined in violet. */
export function GiftPointsButton({ points }: Props) {
  const gifts = useViewModel(GiftViewModel);
  const selected = gifts.giftPoints === points;
  return (
    <Pressable
      onPress={() => gifts.setGiftPoints(points)}
      accessibilityRole="button"
      accessibilityLabel={`${points} puntos`}
      accessibilityState={{ selected }}
      style={[styles.chip, selected ? styles.selected : styles.idle]}
      testID={`gift-points-${points}`}
    >
      <Text style={styles.text}>{points}</Text>
      <Text style={styles.text}> puntos</Text>
      <FenzoPoints width={18} height={18} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 39,
    padding: 8,
    borderRadius: 8,
    backgroundColor: colors.cardGrey,
    flexDirection: 'row',
    alignItems: 'center',
  },
  selected: { borderWidth: 2, borderColor: colors.primary },
  idle: { borderWidth: 1, borderColor: colors.greyBorder },
  text: { color: colors.text, fontSize: 14, fontFamily: fontFamily(600) },
  icon: { marginLeft: 4 },
});
