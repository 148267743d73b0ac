import { Suspense } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import successModal from '@/../assets/animations/success_modal.json';
import { LazyLottiePlayer } from '@/onboarding/screen/widgets/LazyLottiePlayer';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { SeparatorLine } from '@/utils/widgets/SeparatorLine';

export type PracticeSuccessSheetProps = {
  points: number;
  /** The item's first main tag; without one the sentence leaves it out. */
  mainTag?: string;
  onClose: () => void;
};

/** "¡Buen trabajo!" over the player once a practice reached its end; a tap above it closes it. */
export function PracticeSuccessSheet({ points, mainTag, onClose }: PracticeSuccessSheetProps) {
  const sentence = mainTag ? `Completaste esta rutina de ${mainTag} has conseguido ` : 'Completaste esta rutina, has conseguido ';
  return (
    <>
      <Pressable style={[StyleSheet.absoluteFill, styles.barrier]} onPress={onClose} accessibilityRole="button" accessibilityLabel="Cerrar" />
      <Pressable style={styles.sheet} accessible={false} role="dialog" aria-label="¡Buen trabajo!" testID="practice-success-sheet">
        <SeparatorLine width={32} thickness={2} />
        {/* Played once at half speed: twice its own length. */}
        <Suspense fallback={null}>
          <LazyLottiePlayer source={successModal} speed={0.5} loop={false} style={styles.animation} />
        </Suspense>
        <Text style={styles.title} role="heading">
          ¡Buen trabajo!
        </Text>
        <Text style={styles.body}>{sentence}</Text>
        <Text style={styles.points}>{`${points} Fenzo Puntos`}</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 400,
    // A shade darker than the app's 0xFF8B6AD3 violet, so the white sentence stays readable.
    backgroundColor: '#6F4FC0',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 10,
  },
  animation: { width: 160, height: 160 },
  title: { fontFamily: fontFamily(700), fontSize: 24, color: colors.white, marginTop: 8 },
  body: { fontFamily: fontFamily(500), fontSize: 16, color: colors.white, textAlign: 'center', marginTop: 12 },
  points: { fontFamily: fontFamily(700), fontSize: 20, color: colors.white, marginTop: 8 },
});
