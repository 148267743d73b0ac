import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import FenzoPoints from '@/../assets/FenzoPoints.svg';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { PassportViewModel } from '@/passport/passport_viewmodel/passportViewModel';
import { wholePoints } from '@/user/model/profileTexts';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

/**
 * What wellbeing earned: the passport's challenge, habit and wellbeing points (the last
 * without their sign), each rounded down as the passport's "Puntos de Bienestar" rows show
 * them, so the figure is the sum of those rows.
 */
export const earnedByWellbeing = (passport: Pick<PassportViewModel, 'challengePoints' | 'habitPoints' | 'wellnessPoints'>): number =>
  Math.floor(passport.challengePoints) + Math.floor(passport.habitPoints) + Math.floor(Math.abs(passport.wellnessPoints));

function Row({ label, value, coin = false }: { label: string; value: number; coin?: boolean }) {
  return (
    <>
      <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.figure}>
          <Text style={styles.value}>{String(value)}</Text>
          {coin ? <FenzoPoints width={20} height={20} style={styles.coin} /> : null}
        </View>
      </View>
      <View style={styles.divider} />
    </>
  );
}

/** "Fenzo puntos": the balance, what wellbeing earned and what was donated. */
export function PointsTotals() {
  const home = useViewModel(HomeViewModel);
  const passport = useViewModel(PassportViewModel);
  const profile = home.userProfile;
  // The passport's figures are loaded by the screens that show them.
  useEffect(() => {
    void passport.loadPoints();
  }, [passport]);
  if (!profile) return null;
  return (
    <View style={styles.root}>
      <Text style={styles.title} role="heading" aria-level={3}>
        Fenzo puntos
      </Text>
      <View style={styles.divider} />
      <Row label="Total a la fecha" value={wholePoints(profile.points)} coin />
      <Row label="Ganados por bienestar" value={earnedByWellbeing(passport)} />
      <Row label="Donados" value={wholePoints(profile.donatedPoints)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  title: { fontFamily: fontFamily(700), fontSize: 16, color: colors.text, marginBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyBorder },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  label: { fontFamily: fontFamily(500), fontSize: 14, color: colors.text },
  figure: { flexDirection: 'row', alignItems: 'center' },
  value: { fontFamily: fontFamily(700), fontSize: 14, color: colors.text },
  coin: { marginLeft: 8 },
});
