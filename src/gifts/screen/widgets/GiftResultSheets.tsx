import { forwardRef, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import AlarmPicture from '@/../assets/alarm.svg';
import successAnimation from '@/../assets/animations/success_modal.json';
import { ModalSheet, type ModalSheetHandle } from '@/utils/widgets/ModalSheet';
import { LazyLottiePlayer } from '@/onboarding/screen/widgets/LazyLottiePlayer';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { SeparatorLine } from '@/utils/widgets/SeparatorLine';

/** "Luis fernando": the first character upper-cased, every other one lower-cased. */
export const capitalizeFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

type SuccessProps = {
  /** The recipient's given names, as stored. */
  names: string;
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
  return (
    <ModalSheet ref={ref} label="Reconocimiento enviado" onDismiss={onDismiss} backgroundColor="#8B6AD3" radius={0}>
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

/** Why a recognition was not given. */
export type GiftErrorReason = 'balance' | 'failed';

export const GIFT_ERROR_TEXTS: Record<GiftErrorReason, string> = {
  balance: 'No tienes suficientes puntos para dar este reconocimiento',
  failed: 'No pudimos enviar tu reconocimiento. Revisa tu conexión e inténtalo de nuevo.',
};

type ErrorProps = { reason: GiftErrorReason; onDismiss?: () => void; onTap?: () => void };

/** "¡Lo sentimos!": the recognition was not given, and why. */
export const GiftErrorSheet = forwardRef<ModalSheetHandle, ErrorProps>(function GiftErrorSheet({ reason, onDismiss, onTap }, ref) {
  return (
    <ModalSheet ref={ref} label="Reconocimiento no enviado" onDismiss={onDismiss}>
      <View style={styles.error} onTouchEnd={onTap} testID="gift-error">
        <SeparatorLine width={32} thickness={2} />
        <AlarmPicture width={56} height={56} />
        <View style={styles.gap} />
        <Text style={styles.errorTitle}>¡Lo sentimos!</Text>
        <Text style={styles.errorText}>{GIFT_ERROR_TEXTS[reason]}</Text>
      </View>
    </ModalSheet>
  );
});

const styles = StyleSheet.create({
  success: { height: 400, paddingHorizontal: 50, alignItems: 'center', backgroundColor: '#8B6AD3' },
  animation: { width: 150, height: 150 },
  gap: { height: 16 },
  successTitle: { color: colors.white, fontSize: 20, fontFamily: fontFamily(700), textAlign: 'center' },
  successText: { color: colors.white, fontSize: 16, fontFamily: fontFamily(500), textAlign: 'center' },
  error: { minHeight: 200, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  errorTitle: { color: '#3F2770', fontSize: 20, fontFamily: fontFamily(700) },
  errorText: { color: '#3F2770', fontSize: 16, fontFamily: fontFamily(500), textAlign: 'center', marginTop: 8 },
});
