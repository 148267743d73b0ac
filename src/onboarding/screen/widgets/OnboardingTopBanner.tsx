/*
 * Draws the panel above a question: an optional back arrow, the picture, the heading and a
 * progress bar with its percentage. Everything comes in through the props and no state is kept, so
 * the caller must pass a new progress value to move the bar. Unless the caller supplies its own
 * back action, the arrow goes through the router.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import Violet from '@/../assets/violet.svg';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

type Props = {
  /** The screen height; the banner is a quarter of it plus 16. */
  height: number;
  /**
   * Drawn centred and as given; it has no line limit, while the panel's height depends on the
   * screen height alone (800 gives 216).
   */
  heading: string;
  /** From 0 to 1. */
  progress: number;
  /** Shows the back arrow, which pops the questionnaire. */
  showBack?: boolean;
  /** What the back arrow does; leaving the path when not given. */
  onBack?: () => void;
};

/** The top panel of the questionnaire: heading and progress. */
export function OnboardingTopBanner({ height, heading, progress, showBack = false, onBack = () => router.back() }: Props) {
  // The rounded figure serves the label and assistive technology; the bar uses the unrounded one,
  // held between 0 and 100 because it becomes a width. At 1/3 the label reads 33% while the bar is
  // a little over 33% wide.
  const percent = Math.round(progress * 100);
  return (
    <View style={[styles.panel, { height: height / 4 + 16 }]} testID="OnboardingTopBanner">
      {showBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Volver atrás" onPress={onBack} hitSlop={12} style={styles.back}>
          <Ionicons name="arrow-back" size={15} color={colors.text} />
        </Pressable>
      ) : (
        <View style={styles.back} />
      )}
      <Violet width={120} height={37} />
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.progressBox}>
        <View
          style={styles.track}
          accessibilityLabel="Linear progress indicator"
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: percent }}
        >
          <View style={[styles.bar, { width: `${Math.min(100, Math.max(0, progress * 100))}%` }]} />
        </View>
        <Text style={styles.percent}>{`${percent}%`}</Text>
      </View>
    </View>
  );
}

/**
 * `back` is worn both by the arrow and by the empty view that takes its place. Its fixed height
 * keeps the other items of the space-between column from moving when the arrow is not shown.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: colors.headerPanel,
    borderRadius: 35,
    paddingTop: 50,
    paddingBottom: 12,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { alignSelf: 'flex-start', height: 15, minWidth: 15 },
  heading: { fontSize: 18, fontFamily: fontFamily(700), color: colors.primaryDark, textAlign: 'center' },
  progressBox: { width: 240, alignItems: 'center' },
  track: { width: '100%', height: 10, borderRadius: 10, backgroundColor: colors.white, overflow: 'hidden' },
  bar: { height: 10, borderRadius: 10, backgroundColor: colors.primary },
  percent: { marginTop: 4, fontSize: 12, fontFamily: fontFamily(700), color: colors.primaryDark },
});
