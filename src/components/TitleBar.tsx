import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

type Props = {
  title: string;
  fontSize?: number;
  /** A longer title may wrap onto more lines; the bar grows with it. */
  lines?: number;
};

/** The transparent title row of a pushed screen: the arrow that closes it and the centred title. */
export function TitleBar({ title, fontSize = 20, lines = 1 }: Props) {
  const nav = useNavigator();
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={() => nav.pop()} style={styles.back} hitSlop={8}>
        <MaterialIcons name="arrow-back" size={24} color={colors.primaryDark} />
      </Pressable>
      <Text style={[styles.title, { fontSize }]} role="heading" aria-level={1} numberOfLines={lines}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginRight: 40, textAlign: 'center', fontFamily: fontFamily(700), color: colors.primaryDark },
});
