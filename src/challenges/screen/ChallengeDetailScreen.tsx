/*
 * Draws the full page of one challenge and lets a participant leave it. The challenge handed in
 * mainly tells which record to show: each render looks the newest one up in the view model's
 * lists, and the button label, the level rows and the leave button all follow from that result.
 * Leaving goes through the same ChallengeViewModel, and the page is popped only after a result
 * that is neither null nor a Failure. The state kept here is limited to whether the medal notice
 * is up and whether a leave request is pending.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Failure } from '@/utils/apiStatus';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { levelRows, medalNoticeText } from '../model/challengeLevels';
import { isGiftsChallenge, type ChallengeModel } from '../model/challengeModel';
import { ChallengeViewModel } from '../viewmodel/challengeViewModel';

import { ActiveChallengeCard } from './ActiveChallengeCard';
import { notices } from './widgets/challengeNotices';
import { ChallengeLevelRow, LevelSeparator } from './widgets/ChallengeLevelRow';
import { detailPicture } from './widgets/challengePictures';
import { SuggestedChallenges } from './SuggestedChallenges';
import { TransparentTopBar } from './widgets/TransparentTopBar';
import { useHiddenNavBar } from './widgets/useHiddenNavBar';

// The level rows live beside the detail's other pieces; the donation challenge's page shows them too.
export { ChallengeLevelRow, LevelSeparator };

/**
 * In milliseconds, so the medal notice stays up for ten seconds.
 */
const MEDAL_NOTICE_MS = 10_000;

/**
 * The newest record of the challenge the page was opened with: the joined one (with the user's
 * amount and medals) when the user takes part, else the current one, else the one given.
 */
export function latestOf(challenge: ChallengeModel, vm: Pick<ChallengeViewModel, 'challenges' | 'participatingChallenges'>): ChallengeModel {
  // The order of the lookups is the rule here. A joined challenge can be in both lists, and the
  // participating record has to win because it carries the user's amount. Once the user has left,
  // the id is found only among the current ones, and if it is in neither list the opened object
  // still gives the page something to draw.
  return (
    vm.participatingChallenges.find((c) => c.id === challenge.id) ?? vm.challenges.find((c) => c.id === challenge.id) ?? challenge
  );
}

/** The full page of one challenge: its card over a picture, its levels, leaving, and suggestions. */
export function ChallengeDetailScreen({ challenge: opened }: { challenge: ChallengeModel }) {
  const vm = useViewModel(ChallengeViewModel);
  const nav = useNavigator();
  const { width } = useWindowDimensions();
  const [medalNotice, setMedalNotice] = useState(false);
  useHiddenNavBar();

  // The cleanup cancels the timer when the page closes early, so no state is set after that.
  // Pressing the medals row again while the notice is up sets true over true, which does not rerun
  // the effect, so the ten seconds count from the first press.
  useEffect(() => {
    if (!medalNotice) return;
    const timer = setTimeout(() => setMedalNotice(false), MEDAL_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [medalNotice]);

  // Everything below reads this record and not the opened one, otherwise the amount and the levels
  // would stay as they were when the page was pushed.
  const challenge = latestOf(opened, vm);
  const joined = vm.isJoined(challenge);
  const gifts = isGiftsChallenge(challenge);
  // Being joined is tested first, so a gifts challenge the user has not joined still gets the join
  // label. Gifts challenges offer progress to look at where the others offer registering an
  // advance.
  const label = joined ? (gifts ? 'Ver mi progreso' : 'Registrar avance') : 'Unirte al reto';
  const rows = levelRows(challenge);

  // The card is absolutely placed and adds no height, so its parent reserves a fixed 710. With a
  // window 390 wide the picture is 260 tall, the card starts at 200 and covers its lowest 60, with
  // 19.5 free on either side. The leave button is drawn only for joined challenges that are not of
  // the gifts kind.
  return (
    <View style={styles.root} testID="ChallengeDetailScreen">
      <TransparentTopBar onBack={() => nav.pop()} />
      <ScrollView>
        <View style={{ width, height: 710 }}>
          <Image source={detailPicture(challenge)} style={{ width, height: (width * 2) / 3 }} contentFit="contain" accessible={false} accessibilityLabel="" />
          <LinearGradient colors={[colors.shadeDark, colors.shadeClear]} style={styles.shade} pointerEvents="none" />
          <View style={[styles.card, { left: width / 20, right: width / 20 }]}>
            <ActiveChallengeCard challenge={challenge} joined={joined} label={label} />
          </View>
        </View>
        <View style={styles.second}>
          <Text style={styles.heading} role="heading">
            Cumpliendo este reto conseguirás:
          </Text>
          <View style={styles.gap16} />
          <View style={styles.levels}>
            {rows.map((row) => (
              <View key={row.level}>
                <ChallengeLevelRow {...row} challenge={challenge} />
                <LevelSeparator />
              </View>
            ))}
            <Pressable style={styles.medalsRow} onPress={() => setMedalNotice(true)} accessibilityRole="button">
              <Ionicons name="information-circle-outline" size={20} color={colors.primaryDark} />
              <Text style={styles.medalsText}>Detalle de las medallas</Text>
            </Pressable>
          </View>
          <View style={styles.gap16} />
          {joined && !gifts ? <OutChallenge challenge={challenge} width={width} onLeft={() => nav.pop()} /> : null}
          <SuggestedChallenges />
        </View>
      </ScrollView>
      {medalNotice ? (
        <View style={styles.notice} accessibilityRole="alert" testID="medal-notice">
          <Text style={styles.noticeText}>{medalNoticeText(challenge)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The width is that of the window, from which the button takes its own; onLeft is called only
 * after a successful exit, not on a null result or a Failure.
 */
type OutChallengeProps = { challenge: ChallengeModel; width: number; onLeft: () => void };

/** "Salir del reto": leaves, and closes the page once the back end confirmed it. */
export function OutChallenge({ challenge, width, onLeft }: OutChallengeProps) {
  const vm = useViewModel(ChallengeViewModel);
  const [busy, setBusy] = useState(false);
  // The busy flag goes up before the request and disables the button, so a second tap cannot send
  // another exit. A null result ends quietly, with neither a notice nor a closed page.
  const onPress = async () => {
    setBusy(true);
    const result = await vm.exitChallenge(challenge);
    setBusy(false);
    if (result === null) return;
    if (result instanceof Failure) {
      notices.leaveFailed(result);
      return;
    }
    // The notice comes from the shared notices and not from this component's state, so it can
    // still be raised after the page has been popped.
    onLeft();
    notices.leftFromDetail();
  };
  return (
    <Pressable
      style={[styles.out, { width: (width * 2) / 5 }, busy ? styles.busy : null]}
      onPress={() => void onPress()}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
    >
      <Text style={styles.outText}>Salir del reto</Text>
    </Pressable>
  );
}


/**
 * Sizes that depend on the window width are set inline, the rest here. The notice is positioned
 * against the root, outside the ScrollView, so it stays at the bottom while the page scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 150 },
  card: { position: 'absolute', top: 200 },
  second: { padding: 16 },
  heading: { fontFamily: fontFamily(700), fontSize: 18, color: colors.primaryDark },
  gap16: { height: 16 },
  levels: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.hairline, borderRadius: 12, padding: 16 },
  medalsRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 32 },
  medalsText: { fontFamily: fontFamily(700), fontSize: 14, color: colors.primaryDark },
  out: {
    alignSelf: 'center',
    height: 47,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  outText: { fontFamily: fontFamily(700), fontSize: 15, color: colors.primaryDark },
  busy: { opacity: 0.6 },
  notice: { position: 'absolute', left: 12, right: 12, bottom: 16, backgroundColor: colors.primaryDark, borderRadius: 10, padding: 16 },
  noticeText: { fontFamily: fontFamily(500), fontSize: 14, lineHeight: 20, color: colors.white },
});
