/*
 * Draws a back icon button that only reports the press, leaving navigation to its caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

/** The white back arrow of the viewers' transparent app bars. */
export function BackArrow({ onPress, color = colors.white }: { onPress: () => void; color?: string }) {
  // The hitSlop widens the 44 by 44 box by 10 on each side, so touches count over 64 by 64.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Volver" hitSlop={10} style={styles.button} testID="back-arrow">
      <Ionicons name="arrow-back" size={26} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' } });
