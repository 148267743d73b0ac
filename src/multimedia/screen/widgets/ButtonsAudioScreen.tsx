import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

export type ButtonsAudioScreenProps = {
  screenSize: { width: number };
  /** Both buttons leave the screen the same way. */
  onLeave: () => void;
};

/** "Cancelar" and "Finalizar" under the audio controls. */
export function ButtonsAudioScreen({ screenSize, onLeave }: ButtonsAudioScreenProps) {
  const width = screenSize.width / 2 - 32;
  return (
    <View style={styles.row}>
      <Pressable onPress={onLeave} accessibilityRole="button" style={[styles.button, styles.outlined, { width }]}>
        <Text style={[styles.label, styles.outlinedLabel]}>Cancelar</Text>
      </Pressable>
      <Pressable onPress={onLeave} accessibilityRole="button" style={[styles.button, styles.filled, { width }]}>
        <Text style={[styles.label, styles.filledLabel]}>Finalizar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 11 },
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1.5, borderColor: colors.primary },
  filled: { backgroundColor: colors.primary },
  label: { fontFamily: fontFamily(700), fontSize: 16 },
  outlinedLabel: { color: colors.primary },
  // Dark on the light violet keeps the label readable.
  filledLabel: { color: '#200D46' },
});
