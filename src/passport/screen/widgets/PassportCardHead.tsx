import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { UserProfileModel } from '@/central/model/homeModels';
import { pictures } from '@/components/passportPictures';
import { levelColor } from '@/passport/model/levels';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

import { LevelLabel } from './LevelLabel';

/** Impact points obtained: donated and received, each rounded down before they are added. */
export const obtainedPoints = (p: Pick<UserProfileModel, 'donatedPoints' | 'receivedGiftPoints'>): number =>
  Math.floor(p.donatedPoints ?? 0) + Math.floor(p.receivedGiftPoints ?? 0);

/** The total of the next level: the exact sum with the points still missing, then rounded down. */
export const nextLevelTotal = (p: Pick<UserProfileModel, 'donatedPoints' | 'receivedGiftPoints' | 'toNextLevel'>): number =>
  Math.floor((p.donatedPoints ?? 0) + (p.receivedGiftPoints ?? 0) + p.toNextLevel);

/** The head of the passport card: the passport, the level and the impact points, then the ticket line. */
export function PassportCardHead({ profile, pillPrefix }: { profile: UserProfileModel; pillPrefix: string }) {
  const { width } = useWindowDimensions();
  const Passport = pictures.pasaporte;
  const Ticket = pictures.ticketLine;
  return (
    <View>
      <View style={{ height: 8 }} />
      <View style={styles.row}>
        <View style={styles.passport} aria-hidden importantForAccessibility="no-hide-descendants">
          <Passport width={100} height={100} />
        </View>
        <View style={styles.level}>
          <LevelLabel prefix="Nivel actual / " color={levelColor(profile.levelName)} />
          <View style={{ height: 8 }} />
          <View style={styles.pill} testID="impact-pill">
            <Text style={styles.pillText}>
              {`${pillPrefix}${obtainedPoints(profile)}`}
              <Text style={styles.slash}>{'  /  '}</Text>
              {String(nextLevelTotal(profile))}
            </Text>
          </View>
        </View>
      </View>
      <View style={{ height: 8 }} />
      {/* The perforation runs from edge to edge of the screen, past the tab's inset. */}
      <View style={[styles.ticket, { width, marginLeft: -15 }]} aria-hidden importantForAccessibility="no-hide-descendants">
        <Ticket width={width} height={20} preserveAspectRatio="none" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  passport: { width: 100, height: 100 },
  level: { alignItems: 'flex-start' },
  pill: { borderRadius: 14, backgroundColor: colors.lilacPale, paddingHorizontal: 12, paddingVertical: 5 },
  pillText: { fontFamily: fontFamily(700), fontSize: 14, color: colors.violetDeep },
  slash: { fontFamily: fontFamily(500), color: colors.violet },
  ticket: { height: 20 },
});
