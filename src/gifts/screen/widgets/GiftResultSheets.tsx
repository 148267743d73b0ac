/*
 * Two modal sheets that tell how sending a recognition ended, and the texts they need. Neither
 * sheet opens itself: the parent holds a ref, which is forwarded to ModalSheet, and works the
 * sheet through that handle. After a failure, recognitionErrorText turns the Failure into a
 * sentence that fits the error sheet's message.
 */
import { forwardRef, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import AlarmPicture from '@/../assets/alarm.svg';
import successAnimation from '@/../assets/animations/success_modal.json';
import { LazyLottiePlayer } from '@/components/LazyLottiePlayer';
import type { Failure } from '@/utils/apiStatus';
import { failureMessage } from '@/utils/apiStatusMessages';
import { ModalSheet, type ModalSheetHandle } from '@/utils/widgets/ModalSheet';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { SeparatorLine } from '@/utils/widgets/SeparatorLine';

import { NOT_ENOUGH_POINTS } from '../../viewmodel/giftViewModel';

/** "Luis fernando": the first character upper-cased, every other one lower-cased. */
export const capitalizeFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

type SuccessProps = {
  /** The recipient's given names, as stored. */
  names: string;
  /**
   * Printed as it comes, with no rounding or digit grouping.
   */
  points: number;
  onDismiss?: () => void;
  /** A tap on the panel (it takes the focus from the message field). */
  onTap?: () => void;
};

/** "¡Qué bueno!" after an accepted recognition. */
export const GiftSuccessSheet = forwardRef<ModalSheetHandle, SuccessProps>(function GiftSuccessSheet(
  { names, points, onDismiss, onTap },
  ref,
) {
  // The 150 by 150 box around the Suspense holds the animation's place while the player loads, so
  // the texts below do not jump. onTouchEnd fires whenever a finger lifts from the panel, also at
  // the end of a drag. Names stored as "LUIS FERNANDO" are shown as "Luis fernando".
  return (
    <ModalSheet ref={ref} label="Reconocimiento enviado" onDismiss={onDismiss} backgroundColor={colors.violet} radius={20}>
      <View style={styles.success} onTouchEnd={onTap} testID="gift-success">
        <SeparatorLine width={32} thickness={2} />
        <View style={styles.animation}>
          <Suspense fallback={null}>
            <LazyLottiePlayer source={successAnimation} speed={0.5} style={styles.animation} />
          </Suspense>
        </View>
        <View style={styles.gap} />
        <Text style={styles.successTitle}>¡Qué bueno!</Text>
        <View style={styles.gap} />
        <Text style={styles.successText}>Reconociste exitosamente a {capitalizeFirst(names)}! con</Text>
        <View style={styles.gap} />
        <Text style={styles.successTitle}>{points} Fenzo Puntos</Text>
      </View>
    </ModalSheet>
  );
});

export const NOT_ENOUGH_POINTS_TEXT = 'No tienes suficientes puntos para dar este reconocimiento';
/**
 * It is joined on after "No pudimos enviar tu reconocimiento.", so it has to read as a sentence of
 * its own.
 */
const REFUSED_TEXT = 'El servicio lo rechazó y tus puntos siguen contigo.';

/**
 * Why a recognition was not given: a balance that does not cover it, a refusal, or a failure
 * of the connection or the service, each said as what it is.
 */
export function recognitionErrorText(failure: Failure): string {
  // This code comes from the view model's own balance check, made before any request. Its failure
  // is of kind 'refused' too, so without this line it would get the general lead and
  // failureMessage's wording in place of its own text.
  if (failure.error === NOT_ENOUGH_POINTS) return NOT_ENOUGH_POINTS_TEXT;
  return `No pudimos enviar tu reconocimiento. ${failureMessage(failure, REFUSED_TEXT)}`;
}

/**
 * The message is shown as it stands, so the parent has to word the failure first.
 */
type ErrorProps = { message: string; onDismiss?: () => void; onTap?: () => void };

/** "¡Lo sentimos!": the recognition was not given, and why. */
export const GiftErrorSheet = forwardRef<ModalSheetHandle, ErrorProps>(function GiftErrorSheet({ message, onDismiss, onTap }, ref) {
  return (
    <ModalSheet ref={ref} label="Reconocimiento no enviado" onDismiss={onDismiss}>
      <View style={styles.error} onTouchEnd={onTap} testID="gift-error">
        <SeparatorLine width={32} thickness={2} />
        <AlarmPicture width={56} height={56} />
        <View style={styles.gap} />
        <Text style={styles.errorTitle}>¡Lo sentimos!</Text>
        <Text style={styles.errorText}>{message}</Text>
      </View>
    </ModalSheet>
  );
});

/**
 * The success panel has a fixed height of 400, while the error panel has a minimum of 200 and
 * grows with a long message. The violet and the radius of 20 are also passed to ModalSheet above,
 * so change both places together.
 */
const styles = StyleSheet.create({
  success: { height: 400, paddingHorizontal: 50, alignItems: 'center', backgroundColor: colors.violet, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  animation: { width: 150, height: 150 },
  gap: { height: 16 },
  successTitle: { color: colors.white, fontSize: 20, fontFamily: fontFamily(700), textAlign: 'center' },
  successText: { color: colors.white, fontSize: 16, fontFamily: fontFamily(500), textAlign: 'center' },
  error: { minHeight: 200, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  errorTitle: { color: colors.violetDeep, fontSize: 20, fontFamily: fontFamily(700) },
  errorText: { color: colors.violetDeep, fontSize: 16, fontFamily: fontFamily(500), textAlign: 'center', marginTop: 8 },
});
