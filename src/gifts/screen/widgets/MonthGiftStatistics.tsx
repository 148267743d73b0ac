/*
 * Draws a card with two tappable rows of figures, the received ones above the given ones. The
 * figures and the action of each row come from the parent. The card itself uses just the
 * navigator, to open the list of received recognitions when a tap lands outside the rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import FenzoPoints from '@/../assets/FenzoPoints.svg';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

import { MyGiftsScreen } from '../MyGiftsScreen';

/**
 * The figures are plain numbers, so a parent whose figures are still undefined has to decide what
 * to show before it renders the card.
 */
type Props = {
  givenCount: number;
  receivedCount: number;
  givenAmount: number;
  receivedAmount: number;
  onGivenTap: () => void;
  onReceivedTap: () => void;
};

/**
 * A screen reader gets the row as one phrase: a count of 2 and an amount of 90 read "2 Recibidos,
 * 90 Fenzo puntos". The label also ends the testID, as in gift-figures-Recibidos.
 */
function FigureRow({ count, label, amount, onTap }: { count: number; label: string; amount: number; onTap: () => void }) {
  return (
    <Pressable
      onPress={onTap}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`${count} ${label}, ${amount} Fenzo puntos`}
      testID={`gift-figures-${label}`}
    >
      <View style={styles.part}>
        <Text style={styles.figure}>{count}</Text>
        <Text style={styles.caption}>{label}</Text>
      </View>
      <View style={styles.bracket} />
      <View style={styles.part}>
        <View style={styles.amount}>
          <Text style={styles.figure}>{amount}</Text>
          <FenzoPoints width={16} height={16} />
        </View>
        <Text style={styles.caption}>Fenzo puntos</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.slateLight} />
    </Pressable>
  );
}

/** The figures of recognitions received and given; each row opens its list. */
export function MonthGiftStatistics({ givenCount, receivedCount, givenAmount, receivedAmount, onGivenTap, onReceivedTap }: Props) {
  const nav = useNavigator();
  // The rows are Pressables inside this one, and the innermost takes the touch, so a tap on a row
  // runs that row's action and not the push. With accessible left at its default, the card would
  // be one element to a screen reader and hide its rows.
  return (
    <Pressable
      style={styles.card}
      onPress={() => void nav.push(<MyGiftsScreen initialTab="Recibidos" />)}
      // Its two rows are the buttons: the card's own tap is for fingers, not a stop for the keyboard.
      accessible={false}
      focusable={false}
      testID="MonthGiftStatistics"
    >
      <Text style={styles.title}>Estadísticas mensuales</Text>
      <View style={styles.gap16} />
      <FigureRow count={receivedCount} label="Recibidos" amount={receivedAmount} onTap={onReceivedTap} />
      <View style={styles.gap8} />
      <FigureRow count={givenCount} label="Entregados" amount={givenAmount} onTap={onGivenTap} />
      <View style={styles.gap16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: 8,
    paddingHorizontal: 13,
    paddingVertical: 12,
  },
  title: { color: colors.text, fontSize: 16, fontFamily: fontFamily(700) },
  gap16: { height: 16 },
  gap8: { height: 8 },
  row: {
    minHeight: 57,
    backgroundColor: colors.cardGrey,
    borderRadius: 8,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  part: { alignItems: 'center' },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  figure: { color: colors.text, fontSize: 16, fontFamily: fontFamily(700) },
  caption: { color: colors.label, fontSize: 12, fontFamily: fontFamily(500) },
  bracket: { width: 26, height: 10, borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.slateLight },
});
