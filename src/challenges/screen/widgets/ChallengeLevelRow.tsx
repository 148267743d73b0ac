/*
 * Draws one level of a challenge as a medal beside three lines of text, plus the separator placed
 * between levels. The `reached` flag drives the whole appearance: it selects the text colour, the
 * medal and the points icon together, so the three cannot disagree. Nothing is computed here about
 * whether a level is reached; the caller supplies that.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

import { requirementVerb, type LevelRow } from '../../model/challengeLevels';
import type { ChallengeModel } from '../../model/challengeModel';

import { FenzoPoints, GrayPoints, Medal1, Medal2, Medal3, ReachedMedal } from './challengePictures';

/** One level: its medal, what it asks for and the points it gives; purple once reached. */
export function ChallengeLevelRow({ level, levelName, points, requirement, reached, challenge }: LevelRow & { challenge: ChallengeModel }) {
  // One style shared by the name, requirement and points. It comes last in each style array, so
  // its colour would win over one set earlier.
  const tone = reached ? styles.reached : styles.open;
  // The verb and the requirement are joined without a space, so any gap between them must come
  // from `requirementVerb` or the requirement text.
  return (
    <View style={styles.levelRow} testID={`level-row-${level}`}>
      <LevelMedal level={level} reached={reached} />
      <View style={styles.levelTexts}>
        <Text style={[styles.levelName, tone]}>{`Nivel ${levelName}`}</Text>
        <Text style={[styles.requirement, tone]}>{`${requirementVerb(challenge)}${requirement} obtuviste`}</Text>
        <View style={styles.pointsRow}>
          <Text style={[styles.points, tone]}>{`${points} puntos`}</Text>
          {reached ? <FenzoPoints width={18} height={18} /> : <GrayPoints width={18} height={18} />}
        </View>
      </View>
    </View>
  );
}

/** "assets/Vector.svg" once reached, else the level's numbered medal ("assets/gamification/" + level + " medal.svg"). */
function LevelMedal({ level, reached }: { level: number; reached: boolean }) {
  const size = { width: 40, height: 48 };
  // Tested before the level number, so a reached level shows the same medal whether it is 1, 2 or
  // 3.
  if (reached) return <ReachedMedal {...size} testID="medal-reached" />;
  if (level === 1) return <Medal1 {...size} testID="medal-open" />;
  if (level === 2) return <Medal2 {...size} testID="medal-open" />;
  // Level 3 lands here, as would any number other than 1 or 2.
  return <Medal3 {...size} testID="medal-open" />;
}

/** The line between two levels. */
export function LevelSeparator() {
  // Purely decorative, hence hidden from assistive technology.
  return <View style={styles.levelSeparator} aria-hidden importantForAccessibility="no" />;
}

const styles = StyleSheet.create({
  levelRow: { flexDirection: 'row', alignItems: 'center' },
  levelTexts: { marginLeft: 16, flex: 1, gap: 2 },
  levelName: { fontFamily: fontFamily(700), fontSize: 16 },
  requirement: { fontFamily: fontFamily(500), fontSize: 13 },
  pointsRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  points: { fontFamily: fontFamily(700), fontSize: 14 },
  reached: { color: colors.primaryDark },
  open: { color: colors.greyCool },
  levelSeparator: { height: 0, borderWidth: 1, borderColor: colors.hairline, backgroundColor: colors.white, marginVertical: 24 },
});
