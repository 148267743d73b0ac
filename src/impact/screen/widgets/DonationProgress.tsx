/*
 * Draws a donation's progress as a bar with its percentage beside it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

import { goalShare } from '../../model/donationRules';
import { ProgressBar } from './ProgressBar';

/**
 * Both numbers are required, so a caller without a challenge must choose an objective itself or
 * leave this out.
 */
type Props = { currentPoints: number; objective: number };

/** The cause's collected points against the challenge's objective, as a bar and a share. */
export function DonationProgress({ currentPoints, objective }: Props) {
  // One call gives both figures, the bar's value and the percentage, so the drawing and the text
  // cannot come from different inputs.
  const share = goalShare(currentPoints, objective);
  return (
    <View style={styles.row}>
      <ProgressBar value={share.bar} track={colors.cyanTrack} fill={colors.cyanBright} label="Avance del reto de donación" />
      <Text style={styles.share}>{share.percent}%</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 8 },
  share: { color: colors.cyanDark, fontSize: 14, fontFamily: fontFamily(700) },
});
