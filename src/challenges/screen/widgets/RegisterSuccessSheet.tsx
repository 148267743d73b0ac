/*
 * Presents a modal sheet summing up a registration, with one sentence per record and a medal
 * section when a medal was earned. The parent's `open` flag starts it: an effect presents the
 * sheet through a ref and registers it as a back layer. Closing runs the other way, with backdrop
 * press, downward pan and system back all ending in `onDismiss`, which releases the back layer and
 * then tells the parent.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { Suspense, useEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import successAnimation from '@/../assets/animations/success_modal.json';
import { LazyLottiePlayer } from '@/components/LazyLottiePlayer';
import { useBackLayer } from '@/utils/navigation/backLayers';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { SeparatorLine } from '@/utils/widgets/SeparatorLine';

import type { UserChallengesPoints } from '../../model/challengeModel';

import { awardPicture } from './challengePictures';

/**
 * The sheet has one snap point, index 0, and is closed at -1, so the backdrop must appear at 0 and
 * vanish at -1. The local style comes after `props.style` so that its colour wins.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" style={[props.style, styles.backdrop]} />;
}

/** The sheet's plain violet surface (the library's own announces itself as a slider). */
function Background({ style, pointerEvents }: BottomSheetBackgroundProps) {
  // The library's `style` has to be passed on, as it positions the surface behind the content.
  return <View pointerEvents={pointerEvents} style={[style, styles.background]} />;
}

export type RegisterSuccessSheetProps = {
  /** Shown while true; closing it, however it happens, calls `onClosed`. */
  open: boolean;
  /**
   * `time` already carries its unit, as in "35 minutos". `points` of 0 and an empty `kindmedals`
   * mean there is nothing to mention.
   */
  records: readonly UserChallengesPoints[];
  onClosed: () => void;
};

/** "¡Felicitaciones!" after a registration: what was reached, the points and the medal earned. */
export function RegisterSuccessSheet({ open, records, onClosed }: RegisterSuccessSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // While open, the system back button closes this sheet before anything under it.
  const back = useBackLayer(() => sheet.current?.dismiss());
  // Works in one direction only: `open` turning true presents the sheet, while turning false does
  // not dismiss it. The parent is expected to reset the flag in `onClosed`, so that a later true
  // is a change again and presents the sheet anew.
  useEffect(() => {
    if (!open) return;
    sheet.current?.present();
    // Paired with `back.closed()` in `onDismiss`; without that pairing the back button would still
    // be directed at a sheet that is gone.
    back.opened();
  }, [open, back]);
  // Records without a medal are dropped: kinds of "" and "Principiante" leave one entry, so the
  // medal section shows just that name. If none is left, the section and its separator are
  // omitted.
  const medals = records.map((r) => r.kindmedals).filter((m) => m !== '');

  // The single snap point of 400 equals the height of `panel`, and dynamic sizing is off so the
  // content cannot alter it. A record with "35 minutos" and 50 points reads "Alcanzaste los 35
  // minutos en tu reto, ganaste  50 Fenzo Puntos"; with 0 points the sentence stops at "reto".
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={[400]}
      enableDynamicSizing={false}
      enablePanDownToClose
      onDismiss={() => {
        // The layer is released before the parent is told, because `onClosed` may remove the page
        // that holds this sheet, as the registration page does by popping itself.
        back.closed();
        onClosed();
      }}
      backdropComponent={Backdrop}
      handleComponent={null}
      backgroundComponent={Background}
      // The sheet is a dialog, not a slider: the content below says what it is.
      accessible={false}
      accessibilityRole="none"
    >
      <BottomSheetView style={styles.panel} role="dialog" aria-modal aria-label="Avance registrado">
        <Pressable style={styles.content} onPress={() => Keyboard.dismiss()} accessible={false} testID="register-success">
          <SeparatorLine width={32} thickness={2} />
          <View style={styles.animation}>
            <Suspense fallback={null}>
              {/* Half speed: played once over twice the animation's own length. */}
              <LazyLottiePlayer source={successAnimation} speed={0.5} loop={false} style={styles.animation} />
            </Suspense>
          </View>
          <Text style={styles.title} role="heading">
            ¡Felicitaciones!
          </Text>
          <Text style={styles.body}>
            {records.map((r, i) => (
              <Text key={i}>
                {`Alcanzaste los ${r.time} en tu reto`}
                {r.points > 0 ? (
                  <>
                    {', ganaste  '}
                    <Text style={styles.points}>{`${r.points} Fenzo Puntos`}</Text>
                  </>
                ) : null}
              </Text>
            ))}
          </Text>
          {medals.length > 0 ? (
            <>
              <SeparatorLine width={280} thickness={1} />
              <Text style={styles.subtitle}>Obtuviste la medalla</Text>
              <View style={styles.pill}>
                <View style={styles.badge}>
                  <Image source={awardPicture} style={styles.award} tintColor={colors.white} accessible={false} accessibilityLabel="" />
                </View>
                <Text style={styles.medal}>{medals.join(', ')}</Text>
              </View>
            </>
          ) : null}
        </Pressable>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * `panel` must keep the same height as the snap point above. The side padding of 64 narrows the
 * text column, so long sentences wrap in the centre.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.sheetBarrier },
  background: { backgroundColor: colors.violet, borderRadius: 0 },
  panel: { height: 400, backgroundColor: colors.violet },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 64 },
  animation: { width: 120, height: 120 },
  title: { fontFamily: fontFamily(700), fontSize: 22, color: colors.white, marginTop: 10 },
  body: { fontFamily: fontFamily(500), fontSize: 16, lineHeight: 22, color: colors.white, textAlign: 'center', marginTop: 15, marginBottom: 10 },
  points: { fontFamily: fontFamily(700), fontSize: 19 },
  subtitle: { fontFamily: fontFamily(700), fontSize: 16, color: colors.white, marginTop: 10 },
  pill: {
    marginTop: 19,
    height: 40,
    minWidth: 140,
    borderRadius: 20,
    backgroundColor: colors.cyan,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 6,
    paddingRight: 16,
  },
  badge: { width: 28, height: 28, borderRadius: 8, backgroundColor: colors.primaryDark, alignItems: 'center', justifyContent: 'center' },
  award: { width: 18, height: 18 },
  medal: { fontFamily: fontFamily(700), fontSize: 15, color: colors.text, marginLeft: 10 },
});
