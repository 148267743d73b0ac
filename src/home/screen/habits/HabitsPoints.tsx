/*
 * Lists what a habit can earn in one bordered card. The first row, for the daily points, is
 * written out by hand; the rows after it come from streakRewards, in that list's order, each with
 * its medal picture taken from rewardMedals by the streak number. Both kinds go through the same
 * row component, so they line up.
 */
import { Image } from 'expo-image';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import FenzoPoints from '@/../assets/FenzoPoints.svg';
import DailyMedal from '@/../assets/Vector.svg';
import { rewardMedals } from '@/components/habitPictures';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

import { streakRewards } from './habitRules';

/** One reward: its picture on the left, the points and what earns them on the right. */
function RewardRow({ picture, points, text }: { picture: React.ReactNode; points: string; text: string }) {
  // The picture column has a fixed width of 90 while the right side takes the rest, so the texts
  // start at the same place whether the picture is the narrow daily medal or a medal with its
  // name.
  return (
    <View style={styles.row}>
      <View style={styles.picture}>{picture}</View>
      <View style={styles.right}>
        <View style={styles.pointsLine}>
          <Text style={styles.points}>{points}</Text>
          <FenzoPoints width={18} height={18} />
        </View>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

/** The rewards of a habit: five points a day and a medal at 7, 21 and 30 days in a row. */
export function HabitsPoints() {
  // Each streak row brings its own line above it, so the daily row has none and no line trails the
  // last row. The streak is both the React key and the index into rewardMedals, so it must be
  // unique and have a picture there.
  return (
    <View style={styles.card} testID="habits-points">
      <RewardRow picture={<DailyMedal width={40} height={48} />} points="5 puntos" text="Hábito diario cumplido" />
      {streakRewards.map((reward) => (
        <Fragment key={reward.streak}>
          <View style={styles.line} />
          <RewardRow
            picture={
              <View style={styles.medal}>
                <Image source={rewardMedals[reward.streak]} style={styles.medalImage} contentFit="contain" accessibilityLabel="" />
                <Text style={styles.medalName}>{reward.medal}</Text>
              </View>
            }
            points={reward.points}
            text={`${reward.streak} días seguidos cumpliendo tu hábito`}
          />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The height is fixed and the rows are spread evenly inside it, so another reward would squeeze
 * the gaps instead of making the card taller.
 */
const styles = StyleSheet.create({
  card: {
    height: 380,
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: 8,
    paddingHorizontal: 16,
    justifyContent: 'space-evenly',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  picture: { width: 90, alignItems: 'center' },
  medal: { alignItems: 'center' },
  medalImage: { width: 50, height: 50 },
  medalName: { marginTop: 2, fontFamily: fontFamily(700), fontSize: 12, color: colors.violetDeep },
  right: { flex: 1 },
  pointsLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  points: { fontFamily: fontFamily(700), fontSize: 16, color: colors.violetDeep },
  text: { marginTop: 4, fontFamily: fontFamily(500), fontSize: 13, color: colors.slate },
  line: { height: 1, backgroundColor: colors.greyBorderLight },
});
