/*
 * Draws a fixed-width button that pushes the recognitions screen with its "Recibidos" tab open. It
 * reads no view model, so it looks the same whatever recognitions there are.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import ActivityIcon from '@/../assets/gifts/activity.svg';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

import { MyGiftsScreen } from '../MyGiftsScreen';

/** The shortcut to the recognitions received. The badge is a fixed mark, not a count. */
export function MyGiftsButton() {
  const nav = useNavigator();
  // The accessibility label stands in for the texts inside, so a screen reader does not read out
  // the badge's 1 as if it were a number of recognitions. The void drops what push returns, so the
  // handler does not wait for it.
  return (
    <Pressable
      onPress={() => void nav.push(<MyGiftsScreen initialTab="Recibidos" />)}
      accessibilityRole="button"
      accessibilityLabel="Nuevos reconocimientos"
      style={styles.box}
    >
      <ActivityIcon width={20} height={20} />
      <Text style={styles.text}>Nuevos reconocimientos</Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>1</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 265,
    height: 40,
    alignSelf: 'center',
    borderRadius: 8,
    backgroundColor: colors.lilac,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { color: colors.violetDeep, fontSize: 14, fontFamily: fontFamily(600) },
  badge: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.primaryDark, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.white, fontSize: 12, fontFamily: fontFamily(700) },
});
