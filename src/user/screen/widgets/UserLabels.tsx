/*
 * Supplies the small pieces that describe a user's level, medals and time since joining, plus a
 * hook that works out the progress. The labels and the hook read the profile from the home view
 * model, while the bar and the next-level line only draw what they are given. A caller runs the
 * hook once and hands its ratio to the bar and its line to the text.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import ForwardItem from '@/../assets/gamification/forward-item.svg';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { levelProgress, nextLevelName } from '@/passport/model/levels';
import { levelIcon } from '@/components/passportPictures';
import { createdDay, daysBetween, levelsReached, nextLevelLine } from '@/user/model/profileTexts';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

/** The days since the account was made, "N Días" over "de bienestar"; nothing without a date. */
export function WelfareDaysLabel({ now = () => new Date() }: { now?: () => Date }) {
  const home = useViewModel(HomeViewModel);
  const created = home.userProfile?.createdAt;
  // The empty view still counts as a child, so a row that spaces its children apart keeps the same
  // structure with or without a date.
  if (!created) return <View />;
  // The clock is a function called on each render, so a later render counts from the current time
  // and a caller can supply a fixed one.
  const days = daysBetween(createdDay(created), now());
  return (
    <View style={styles.days} accessible accessibilityLabel={`${days} días de bienestar`}>
      <Text style={styles.daysValue}>{`${days} Días `}</Text>
      <Text style={styles.caption}>{'  de bienestar'}</Text>
    </View>
  );
}

/** The level's icon beside "Nivel" and the level's name; a name without an icon shows none. */
export function LevelLabel() {
  const home = useViewModel(HomeViewModel);
  const name = home.userProfile?.levelName ?? '';
  // The icon is a component picked at run time. It is built with createElement because JSX would
  // read a lower-case tag as the name of a native element, not as this variable.
  const icon = levelIcon(name);
  return (
    <View style={styles.row}>
      {icon ? <View testID="user-level-icon">{createElement(icon, { width: 30, height: 30 })}</View> : null}
      {icon ? <View style={styles.gap8} /> : null}
      <View>
        <Text style={styles.caption}>Nivel</Text>
        <Text style={styles.levelName}>{name}</Text>
      </View>
    </View>
  );
}

/** "N medallas obtenidas" and "N niveles desbloqueados", each over two lines. */
export function MedalsAndLevelsLabel() {
  const home = useViewModel(HomeViewModel);
  // The count is derived from the level's name, not stored in the profile; without a profile the
  // empty name is looked up instead.
  const reached = levelsReached(home.userProfile?.levelName ?? '');
  return (
    <View style={styles.medals}>
      <View style={styles.gap8} />
      <Text style={styles.medalText}>{`${home.medals} medallas\nobtenidas`}</Text>
      <View style={styles.gap16} />
      <View style={styles.rule} />
      <View style={styles.gap16} />
      <ForwardItem width={24} height={24} />
      <View style={styles.gap8} />
      <Text style={styles.medalText}>{`${reached} niveles\ndesbloqueados`}</Text>
    </View>
  );
}

type ProgressProps = { ratio: number; height: number; track: string; fill: string; label: string };

/** A bar filled to a ratio from 0 to 1. */
export function ProgressBar({ ratio, height, track, fill, label }: ProgressProps) {
  // Out-of-range ratios are clamped so the fill cannot leave the track: 1.2 becomes 1 and -0.1
  // becomes 0. The width keeps the fraction while the announced value is rounded, so 0.456 fills
  // 45.6% and reads as 46.
  const share = Math.min(1, Math.max(0, ratio));
  return (
    <View
      style={[styles.track, { height, borderRadius: height / 2, backgroundColor: track }]}
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
    >
      <View style={{ width: `${share * 100}%`, height, borderRadius: height / 2, backgroundColor: fill }} testID="progress-fill" />
    </View>
  );
}

/** The progress towards the next level and the line that says what is missing. */
export function useLevelProgress(): { ratio: number; line: string } | undefined {
  const home = useViewModel(HomeViewModel);
  const profile = home.userProfile;
  // No profile gives undefined rather than a zero ratio, so the caller can leave out the whole
  // card instead of showing an empty bar.
  if (!profile) return undefined;
  // nextLevelName is handed over as a function, not called here, which leaves the lookup of the
  // following level to nextLevelLine.
  return { ratio: levelProgress(profile), line: nextLevelLine(profile.levelName, profile.toNextLevel, nextLevelName) };
}

export function NextLevelLine({ text }: { text: string }) {
  return <Text style={styles.nextLevel}>{text}</Text>;
}

/**
 * The track is at least 8 high whatever height is asked for, while the fill takes the asked height
 * exactly; below 8 the two would differ.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap8: { width: 8 },
  gap16: { width: 16 },
  caption: { fontFamily: fontFamily(500), fontSize: 12, color: colors.greyLegend, letterSpacing: 0.7 },
  levelName: { fontFamily: fontFamily(700), fontSize: 16, color: colors.text },
  days: { alignItems: 'flex-end' },
  daysValue: { fontFamily: fontFamily(700), fontSize: 16, color: colors.text },
  medals: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  medalText: { fontFamily: fontFamily(600), fontSize: 12, color: colors.text, textAlign: 'center' },
  rule: { width: 1, height: 21, backgroundColor: colors.greyBorder },
  track: { width: '100%', overflow: 'hidden', minHeight: 8 },
  nextLevel: { fontFamily: fontFamily(500), fontSize: 12, color: colors.nextLevel, textAlign: 'center' },
});
