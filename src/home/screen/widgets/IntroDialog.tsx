import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useWillPop } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

export type IntroDialogProps = {
  title: string;
  text: string;
  /** "Siguiente". */
  onNext: () => void;
  /** "Salir", a tap on the barrier or the system back: the owner closes the dialog. */
  onClose: () => void;
};

/**
 * The first-run hint shown in front of an area while the questionnaire has just been finished.
 * It is pushed on the app-wide navigator without covering what lies below (not opaque).
 */
export function IntroDialog({ title, text, onNext, onClose }: IntroDialogProps) {
  // One close per dialog, whichever way the user leaves it first.
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  };
  const next = () => {
    if (!closed.current) onNext();
  };
  useWillPop(() => {
    close();
    return false;
  });

  return (
    <View style={StyleSheet.absoluteFill}>
      {/* A pointer's way out; "Salir" is the way for everyone. */}
      <Pressable style={styles.barrier} onPress={close} accessible={false} testID="dialog-barrier" />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card} role="dialog" aria-modal aria-label={title}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <Text style={styles.text}>{text}</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={close} style={[styles.button, styles.exit]}>
              <Text style={styles.exitText}>Salir</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={next} style={[styles.button, styles.next]}>
              <Text style={styles.nextText}>Siguiente</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: colors.night },
  centre: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: 24 },
  card: { backgroundColor: colors.white, borderRadius: 20, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  title: { fontFamily: fontFamily(700), fontSize: 20, color: colors.primaryDark, textAlign: 'center', marginBottom: 12 },
  text: { fontFamily: fontFamily(500), fontSize: 15, lineHeight: 21, color: colors.text, textAlign: 'center', marginBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { minHeight: 47, borderRadius: 22, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  exit: { minWidth: 110, backgroundColor: colors.cyanLight },
  next: { minWidth: 140, backgroundColor: colors.primaryDark },
  exitText: { fontFamily: fontFamily(700), fontSize: 16, color: colors.primaryDark },
  nextText: { fontFamily: fontFamily(700), fontSize: 16, color: colors.white },
});
