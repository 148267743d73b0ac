import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/utils/Text';
import { fontFamily } from '@/utils/theme';

import type { ControlsId } from './PlaybackControls';

export type ClosingLook = {
  /** Outline and label of "Cancelar". */
  cancelColor: string;
  cancelBorder: number;
  finishFill: string;
  finishText: string;
};

export type ClosingButtonsProps = {
  id: ControlsId;
  /** The screen's width: each button takes half of it less 32. */
  screenWidth: number;
  look: ClosingLook;
  /** Both buttons leave the player the same way. */
  onLeave: () => void;
};

/** "Cancelar" and "Finalizar" at the foot of the audio and practice players. */
export function ClosingButtons({ id, screenWidth, look, onLeave }: ClosingButtonsProps) {
  const width = screenWidth / 2 - 32;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onLeave}
        accessibilityRole="button"
        style={[styles.button, { width, borderWidth: look.cancelBorder, borderColor: look.cancelColor }]}
        testID={`${id}-cancel`}
      >
        <Text style={[styles.label, { color: look.cancelColor }]}>Cancelar</Text>
      </Pressable>
      <Pressable onPress={onLeave} accessibilityRole="button" style={[styles.button, { width, backgroundColor: look.finishFill }]} testID={`${id}-finish`}>
        <Text style={[styles.label, { color: look.finishText }]}>Finalizar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 11 },
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fontFamily(700), fontSize: 16 },
});
