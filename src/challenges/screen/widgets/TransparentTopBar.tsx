/*
 * Lays a transparent row over the top of its parent and hands a tap on the arrow to `onBack`,
 * leaving navigation to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

/** The bar over a challenge page's picture: a white back arrow and the white title "Retos". */
export function TransparentTopBar({ onBack }: { onBack: () => void }) {
  // `box-none` lets touches on the bare parts of the bar reach the picture below. The empty last
  // View is as wide as the arrow's box, 32, so the flexible title stays centred on the screen.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Volver" hitSlop={10} style={styles.back}>
        <Ionicons name="arrow-back" size={24} color={colors.white} />
      </Pressable>
      <Text style={styles.title} role="heading">
        Retos
      </Text>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, zIndex: 2 },
  back: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: fontFamily(700), fontSize: 20, color: colors.white },
});
