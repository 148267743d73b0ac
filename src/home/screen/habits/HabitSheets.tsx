/*
 * Draws the two bottom sheets that congratulate the user on a habit: one for the day's points, one
 * for a streak medal. Both forward their ref to ModalSheet, so the parent opens and closes them
 * through that handle and learns of the closing through onDismiss. They share the animation, the
 * panel styles and the violet background; what differs is that the daily sheet's words are fixed,
 * while the medal sheet looks its points and medal name up from the streak.
 */
import { Image } from 'expo-image';
import { forwardRef, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import successAnimation from '@/../assets/animations/success_modal.json';
import { awardPicture } from '@/components/habitPictures';
import { ModalSheet, type ModalSheetHandle } from '@/utils/widgets/ModalSheet';
import { LazyLottiePlayer } from '@/components/LazyLottiePlayer';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { SeparatorLine } from '@/utils/widgets/SeparatorLine';

import { rewardFor } from './habitRules';

type SheetProps = {
  /** Runs once the sheet has closed, however it was closed. */
  onDismiss: () => void;
};

/** Played once at half speed, stopping on its last frame. */
function SuccessAnimation() {
  // The wrapper has the same 140 by 140 size as the player, so the space is already held while the
  // lazy player loads and the text below does not jump when it appears.
  return (
    <View style={styles.animation}>
      <Suspense fallback={null}>
        <LazyLottiePlayer source={successAnimation} speed={0.5} style={styles.animation} />
      </Suspense>
    </View>
  );
}

/** "¡Vas muy bien!": the points of a habit completed today. */
export const HabitDailySheet = forwardRef<ModalSheetHandle, SheetProps>(function HabitDailySheet({ onDismiss }, ref) {
  // The five points are literal text, not read from the habit or from the reward rules, so a
  // change to the daily points has to be made here as well.
  return (
    <ModalSheet ref={ref} label="Hábito cumplido" onDismiss={onDismiss} backgroundColor={colors.violet}>
      <View style={[styles.panel, { height: 350 }]} testID="habit-daily-sheet">
        <SeparatorLine width={32} thickness={2} />
        <SuccessAnimation />
        <Text style={styles.title}>¡Vas muy bien!</Text>
        <Text style={styles.body}>Cumpliste con tu hábito diario y obtuviste </Text>
        <Text style={styles.points}>5 Fenzo puntos</Text>
      </View>
    </ModalSheet>
  );
});

type MedalProps = SheetProps & {
  /** The habit's days in a row: 7, 21 or 30. */
  streak: number;
};

/** "¡Felicitaciones!": the medal of a streak of 7, 21 or 30 days. */
export const HabitMedalSheet = forwardRef<ModalSheetHandle, MedalProps>(function HabitMedalSheet({ streak, onDismiss }, ref) {
  // The reward is read without a check for a missing one, so the parent should open this sheet
  // only for a streak that has a medal. A streak of 21, for example, gives "105 puntos" and the
  // medal "Amateur". The sentence below truncates the streak, so a fractional number would still
  // print as whole days.
  const reward = rewardFor(streak);
  return (
    <ModalSheet ref={ref} label="Medalla de hábito" onDismiss={onDismiss} backgroundColor={colors.violet}>
      <View style={[styles.panel, { height: 400 }]} testID="habit-medal-sheet">
        <SeparatorLine width={32} thickness={2} />
        <SuccessAnimation />
        <Text style={styles.title}>¡Felicitaciones!</Text>
        <Text style={styles.body}>
          {`Completaste ${Math.trunc(streak)} días seguidos cumpliendo tu hábito y ganaste `}
          <Text style={styles.points}>{reward.points}</Text>
        </Text>
        <SeparatorLine width={280} thickness={0.5} />
        <Text style={styles.body}>Obtuviste la medalla</Text>
        <View style={styles.badge}>
          <View style={styles.badgeIcon}>
            <Image source={awardPicture} style={styles.award} tintColor={colors.white} contentFit="contain" accessibilityLabel="" />
          </View>
          <Text style={styles.badgeText}>{reward.medal}</Text>
        </View>
      </View>
    </ModalSheet>
  );
});

/**
 * The panel repeats the sheet's violet and rounds only its top corners; its height is set by each
 * sheet, 350 for the daily one and 400 for the medal, which has more rows.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    paddingHorizontal: 32,
    backgroundColor: colors.violet,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  animation: { width: 140, height: 140 },
  title: { fontFamily: fontFamily(700), fontSize: 22, color: colors.white, marginBottom: 8, textAlign: 'center' },
  body: { fontFamily: fontFamily(500), fontSize: 16, lineHeight: 22, color: colors.white, textAlign: 'center' },
  points: { fontFamily: fontFamily(700), fontSize: 20, color: colors.white, textAlign: 'center' },
  badge: {
    marginTop: 12,
    width: 140,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.cyan,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    gap: 8,
  },
  badgeIcon: { width: 28, height: 28, borderRadius: 6, backgroundColor: colors.violet, alignItems: 'center', justifyContent: 'center' },
  award: { width: 18, height: 18 },
  badgeText: { fontFamily: fontFamily(700), fontSize: 14, color: colors.white },
});
