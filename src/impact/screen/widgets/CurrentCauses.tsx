/*
 * Loads the current causes each time it is mounted and shows the first one as a card that leads to
 * the donation screen. Once there is a cause, it switches the challenges view model to donations
 * and makes sure its list is loaded, because the goal comes from the first donation challenge.
 * Both view models are followed, so the card can appear first and its goal fill in when the
 * challenges arrive. Until the first answer it shows a loading text, and with no cause a short
 * message.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import FenzoPoints from '@/../assets/FenzoPoints.svg';
import FilterIcon from '@/../assets/filter.svg';
import { ChallengeViewModel } from '@/challenges/viewmodel/challengeViewModel';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { firstDonationChallenge, formatCauseEndDate, goalShare } from '../../model/donationRules';
import { ImpactViewModel } from '../../viewmodel/impactViewModel';
import { DonationDetailScreen } from '../DonationDetailScreen';
import { ImpactSummaryButtons } from '../ImpactSummaryButtons';
import { donationPicture } from './pictures';
import { ProgressBar } from './ProgressBar';

export const NO_CAUSES = 'No hay causas activas, vuelve a revisar pronto!';

/** The "Causas" tab: the first current cause with its progress towards the first donation challenge. */
export function CurrentCauses() {
  const impact = useViewModel(ImpactViewModel);
  const challenges = useViewModel(ChallengeViewModel);
  const nav = useNavigator();
  // "loading" until the load started by this appearance has answered.
  const [loaded, setLoaded] = useState(false);

  // Starts the load on mounting. The loaded flag is not set back to false afterwards, so a pull to
  // refresh on the impact page updates the card in place instead of returning to the loading text.
  useEffect(() => {
    // Belongs to this run of the effect: the cleanup clears it, so an answer that arrives after
    // the user has changed tab does not set state on a card that is gone.
    let alive = true;
    void impact.getCurrentCauses().then(() => {
      if (alive) setLoaded(true);
    });
    return () => {
      alive = false;
    };
  }, [impact]);

  const cause = impact.activeCauses[0];
  // A boolean is used as the effect's dependency so that a reload returning new cause objects does
  // not set the challenge type again. Only going from no cause to a cause, or back, reruns it.
  const hasCause = cause !== undefined;
  // The card lists by donation challenges: the challenges tab then shows them too.
  useEffect(() => {
    // No cause means no card and no goal to work out, so the challenges are left as they are.
    if (!hasCause) return;
    // Set before ensureLoaded, so that the type is already donations when the load is asked for.
    challenges.setChallengeType('donation');
    void challenges.ensureLoaded();
  }, [hasCause, challenges]);

  // Tested before the missing cause; otherwise the message about no causes would flash while the
  // first load is still running. It also applies when the view model already holds causes from an
  // earlier visit.
  if (!loaded) return <Text style={styles.plain}>loading</Text>;
  if (!cause) return <Text style={styles.plain}>{NO_CAUSES}</Text>;

  // Undefined while the challenges hold no donation challenge, which is why the objective below is
  // read with an optional access. The card is drawn all the same.
  const challenge = firstDonationChallenge(challenges.challenges);
  const share = goalShare(cause.currentPoints, challenge?.objective);
  // Uses the cause and challenge of this render, the ones on the card, whereas the "Donar" button
  // beside it reads both again at the press.
  const open = () => void nav.push(<DonationDetailScreen cause={cause} challenge={challenge} />);

  // The round filter badge is decoration: it has no press action and is hidden from screen
  // readers, along with its icon. The bar and the percentage come from the same share, so they
  // describe the same progress.
  return (
    <View style={styles.card} testID="CurrentCauses">
      <View style={styles.picture}>
        <Image source={donationPicture} style={styles.pictureImage} resizeMode="stretch" accessibilityIgnoresInvertColors />
        <View style={styles.badgeOuter} aria-hidden importantForAccessibility="no-hide-descendants">
          <View style={styles.badgeInner}>
            <FilterIcon width={24} height={24} color={colors.white} />
          </View>
        </View>
      </View>
      <View style={styles.strip}>
        <Text style={styles.stripTitle} numberOfLines={1}>
          {cause.foundationName}
        </Text>
        <Text style={styles.stripSubtitle}>Educación de calidad</Text>
      </View>
      <View style={styles.panel}>
        <Text style={styles.description}>{cause.description}</Text>
        <View style={styles.datesRow}>
          <Text style={styles.date}>{formatCauseEndDate(cause.endDate)}</Text>
          <View style={styles.collected}>
            <View>
              <Text style={styles.collectedValue} testID="cause-points">
                {cause.currentPoints}
              </Text>
              <Text style={styles.collectedLabel}>Recaudado</Text>
            </View>
            <FenzoPoints width={24} height={24} accessibilityLabel="Fenzo puntos" />
          </View>
        </View>
        <View style={styles.bar}>
          <ProgressBar value={share.bar} track={colors.cyanTrack} fill={colors.cyanBright} label="Avance de la meta de la causa" />
        </View>
        <Text style={styles.share}>{share.percent}% de la meta</Text>
        <ImpactSummaryButtons label="Ver más" onTap={open} />
      </View>
    </View>
  );
}

/**
 * The badge is two circles, each with a radius of half its side. The inner one, 50 wide and
 * centred in 60, leaves a ring of 5 all round, and the opacity on the outer one fades both.
 */
const styles = StyleSheet.create({
  plain: { color: colors.text, fontSize: 14, fontFamily: fontFamily(500), marginTop: 16, textAlign: 'center' },
  card: { marginTop: 16 },
  picture: { height: 250, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  pictureImage: { width: '100%', height: 250 },
  badgeOuter: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.cyanLight,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.5,
  },
  badgeInner: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.cyan, alignItems: 'center', justifyContent: 'center' },
  strip: { minHeight: 65.75, backgroundColor: colors.primary, paddingHorizontal: 16, justifyContent: 'center' },
  stripTitle: { color: colors.white, fontSize: 16, fontFamily: fontFamily(700) },
  stripSubtitle: { color: colors.white, fontSize: 14, fontFamily: fontFamily(500) },
  panel: { backgroundColor: colors.white, padding: 16, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  description: { color: colors.text, fontSize: 14, fontFamily: fontFamily(500), lineHeight: 20 },
  datesRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  date: { color: colors.text, fontSize: 13, fontFamily: fontFamily(500) },
  collected: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  collectedValue: { color: colors.text, fontSize: 16, fontFamily: fontFamily(700), textAlign: 'right' },
  collectedLabel: { color: colors.label, fontSize: 12, fontFamily: fontFamily(500) },
  bar: { flexDirection: 'row', marginTop: 12 },
  share: { color: colors.cyanDark, fontSize: 13, fontFamily: fontFamily(700), textAlign: 'right', marginTop: 6 },
});
