import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/utils/Text';
import { fontFamily } from '@/utils/theme';

import { practiceLook, type PracticeKind } from './practiceLook';

export type ButtonsAudioBreathingScreenProps = {
  size: { width: number };
  /** The practice whose colours the buttons take. */
  kind: PracticeKind;
  /** Both buttons leave the player the same way. */
  onLeave: () => void;
};

/** "Cancelar" and "Finalizar" at the foot of the breathing and meditation player. */
export function ButtonsAudioBreathingScreen({ size, kind, onLeave }: ButtonsAudioBreathingScreenProps) {
  const look = practiceLook[kind];
  const width = size.width / 2 - 32;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onLeave}
        accessibilityRole="button"
        style={[styles.button, styles.outlined, { width, borderColor: look.cancelColor }]}
        testID="practice-cancel"
      >
        <Text style={[styles.label, { color: look.cancelColor }]}>Cancelar</Text>
      </Pressable>
      <Pressable onPress={onLeave} accessibilityRole="button" style={[styles.button, { width, backgroundColor: look.finishFill }]} testID="practice-finish">
        <Text style={[styles.label, { color: look.finishText }]}>Finalizar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 11 },
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 2 },
  label: { fontFamily: fontFamily(700), fontSize: 16 },
});
