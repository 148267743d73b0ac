/*
 * Draws the row that moves the user through the questionnaire. The caller steers it through two
 * callbacks, and whether each is given decides what the row offers; nothing is kept here between
 * renders. A missing back callback removes its button, while a missing next one leaves the button
 * in place, paler and deaf to taps.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

type Props = {
  /**
   * Sizes the next button, which is half of it (360 gives 180), and the back label, which is 12
   * below 320 and 16 from 320 up.
   */
  screenWidth: number;
  /** "Volver"; absent hides it. */
  onBack?: () => void;
  /** "Siguiente"; absent disables it. */
  onNext?: () => void;
};

/** "Volver" and "Siguiente" at the foot of the questionnaire. */
export function OnboardingFlowButtons({ screenWidth, onBack, onNext }: Props) {
  // One flag drives the touch state, the state told to assistive technology and the colour, so the
  // three cannot disagree.
  const enabled = onNext !== undefined;
  return (
    <View style={styles.row}>
      {onBack ? (
        <Pressable accessibilityRole="button" onPress={onBack} style={styles.back} testID="onboarding-back">
          <Text style={[styles.backText, { fontSize: screenWidth < 320 ? 12 : 16 }]}>Volver</Text>
        </Pressable>
      ) : null}
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="button"
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={onNext}
        testID="onboarding-next"
        style={[styles.next, { width: screenWidth / 2, backgroundColor: enabled ? colors.cyan : colors.cyanLight }]}
      >
        <Text style={styles.nextText}>Siguiente</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 40, marginTop: 8 },
  back: {
    height: 47,
    paddingHorizontal: 28,
    borderRadius: 33,
    borderWidth: 1,
    borderColor: colors.violetDeep,
    backgroundColor: 'transparent',
    justifyContent: 'center',
  },
  backText: { color: colors.black, fontFamily: fontFamily(600) },
  gap: { width: 20 },
  next: { height: 47, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  nextText: { color: colors.white, fontSize: 16, fontFamily: fontFamily(700) },
});
