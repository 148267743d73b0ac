import { Suspense } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import successModal from '@/../assets/animations/success_modal.json';
import { LazyLottiePlayer } from '@/onboarding/screen/widgets/LazyLottiePlayer';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { SeparatorLine } from '@/utils/widgets/SeparatorLine';

export type CompletionSheetProps = {
  points: number;
  /** The item's first main tag; without one the sentence leaves it out. */
  mainTag?: string;
  onClose: () => void;
  /** A tap on the sheet, which closes the keyboard. */
  onTap?: () => void;
};

/** "¡Buen trabajo!": the points a finished routine earned. */
export function CompletionSheet({ points, mainTag, onClose, onTap }: CompletionSheetProps) {
  const sentence = mainTag ? `Completaste esta rutina de ${mainTag} has conseguido ` : 'Completaste esta rutina, has conseguido ';
  return (
    <View style={StyleSheet.absoluteFill} testID="completion-sheet">
      <Pressable style={[StyleSheet.absoluteFill, styles.barrier]} onPress={onClose} accessibilityRole="button" accessibilityLabel="Cerrar" />
      <Pressable style={styles.sheet} onPress={onTap} accessible={false} role="dialog" aria-label="¡Buen trabajo!">
        <SeparatorLine width={32} thickness={2} />
        <View style={styles.animation}>
          <Suspense fallback={null}>
            {/* Played once at half speed: twice its own length. */}
            <LazyLottiePlayer source={successModal} speed={0.5} loop={false} style={styles.animation} />
          </Suspense>
        </View>
        <Text style={styles.title} role="heading">
          ¡Buen trabajo!
        </Text>
        <Text style={styles.body}>{sentence}</Text>
        <Text style={styles.points}>{`${points} Fenzo Puntos`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: colors.sheetBarrier },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 400,
    backgroundColor: '#7B5FC4',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  animation: { width: 160, height: 160 },
  title: { fontFamily: fontFamily(700), fontSize: 24, color: colors.white, marginTop: 8 },
  body: { fontFamily: fontFamily(500), fontSize: 16, color: colors.white, textAlign: 'center', marginTop: 12 },
  points: { fontFamily: fontFamily(700), fontSize: 20, color: colors.white, marginTop: 8 },
});
