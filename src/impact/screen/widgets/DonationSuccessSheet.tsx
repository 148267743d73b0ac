/*
 * Shows the violet sheet that congratulates the user on a donation. The parent's ref goes straight
 * on to `ModalSheet`, so the parent drives the sheet through `ModalSheetHandle` and this component
 * holds no state. The wording has two forms, chosen by `level`: with a level the sentence runs on
 * into the pill below it, without one it ends at the cause.
 */
import { forwardRef, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import successAnimation from '@/../assets/animations/success_modal.json';
import { LazyLottiePlayer } from '@/components/LazyLottiePlayer';
import { SeparatorLine } from '@/utils/widgets/SeparatorLine';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

import { ModalSheet, type ModalSheetHandle } from '@/utils/widgets/ModalSheet';

type Props = {
  /** The donated points, as an integer text. */
  amount: string;
  /** The level the donation reached, or undefined for the short text. */
  level: string | undefined;
  onDismiss: () => void;
};

/** "¡Felicitaciones!" after an accepted donation; closing it, however, leaves the donation screen. */
export const DonationSuccessSheet = forwardRef<ModalSheetHandle, Props>(function DonationSuccessSheet({ amount, level, onDismiss }, ref) {
  // Both checks of `level` test truthiness, so an empty text counts as no level. They must stay
  // alike, because the sentence needs the pill to end it: amount "300" and level "Plata" give
  // "Donaste 300 Fenzo puntos a una causa social y lograste llegar al", then "Nivel Plata".
  return (
    <ModalSheet ref={ref} label="Donación realizada" onDismiss={onDismiss} backgroundColor={colors.violet} radius={0}>
      <View style={styles.panel} testID="donation-success">
        <SeparatorLine width={32} thickness={2} />
        <View style={styles.animation}>
          <Suspense fallback={null}>
            {/* Half speed: played once over twice the animation's own length. */}
            <LazyLottiePlayer source={successAnimation} speed={0.5} style={styles.animation} />
          </Suspense>
        </View>
        <Text style={styles.title}>¡Felicitaciones!</Text>
        <Text style={styles.body}>
          Donaste {amount} Fenzo puntos a una causa social{level ? ' y lograste llegar al' : ''}
        </Text>
        {level ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>Nivel {level}</Text>
          </View>
        ) : null}
      </View>
    </ModalSheet>
  );
});

/**
 * `animation` sizes both the wrapper and the player: the wrapper keeps its 160 by 160 while the
 * Suspense fallback draws nothing, so the texts below do not jump when the player appears.
 */
const styles = StyleSheet.create({
  panel: { height: 400, paddingHorizontal: 64, alignItems: 'center', backgroundColor: colors.violet },
  animation: { width: 160, height: 160 },
  title: { color: colors.white, fontSize: 20, fontFamily: fontFamily(700), marginTop: 8, textAlign: 'center' },
  body: { color: colors.white, fontSize: 16, fontFamily: fontFamily(500), marginTop: 16, textAlign: 'center' },
  pill: {
    width: 120,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.cyan,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  pillText: { color: colors.primaryDark, fontSize: 14, fontFamily: fontFamily(700) },
});
