/*
 * Draws a title row whose arrow pops the current screen off the navigator.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

/** The transparent title row of a pushed wellbeing screen: the arrow back and the centred title. */
export function WelfareAppBar({ title }: { title: string }) {
  const nav = useNavigator();
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={() => nav.pop()} style={styles.back} hitSlop={8}>
        <MaterialIcons name="arrow-back" size={24} color={colors.primaryDark} />
      </Pressable>
      <Text style={styles.title} role="heading" aria-level={1} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The title's right margin of 40 mirrors the arrow's width and keeps the text centred. In a row
 * 360 wide, the title spans 48 to 312, with its middle at 180. Changing one of the two 40s alone
 * shifts the title.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginRight: 40, textAlign: 'center', fontFamily: fontFamily(700), fontSize: 20, color: colors.primaryDark },
});
