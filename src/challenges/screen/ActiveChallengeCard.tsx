/*
 * Draws a challenge as a card and lets the user join it, leave it, register progress or open its
 * detail. The level, bar and status line are recomputed from the challenge by `progressOf` on each
 * render, so the only local state is whether a request is running. The main button, the strip and
 * the small suggestion button all join through `joinAndTell`, which asks the view model and turns
 * the result into a notice. Whether the user takes part arrives as the `joined` prop, so a
 * finished join or leave changes the look only once the parent renders with new values.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Peoplejoined } from '@/components/Peoplejoined';
import { Failure } from '@/utils/apiStatus';
import { log } from '@/utils/log';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { chipTitle, progressOf } from '../model/challengeLevels';
import { isDonationChallenge, isGiftsChallenge, isPhotoChallenge, type ChallengeModel } from '../model/challengeModel';
import { ChallengeViewModel } from '../viewmodel/challengeViewModel';

import { challengePage } from './challengePages';
import { ChallengeHeader } from './widgets/ChallengeHeader';
import { notices } from './widgets/challengeNotices';

export type ActiveChallengeCardProps = {
  /** The main button's text, unless `button2` is given. */
  label: string;
  challenge: ChallengeModel;
  /** The user takes part in the challenge. */
  joined: boolean;
  /** A second, main button's text; the first then opens the detail. */
  button2?: string;
  /** The height of the box the card fills; 500 for a recognitions challenge and 460 otherwise when absent. */
  height?: number;
};

/** Joins the challenge and says how it went; nothing is said when a join of it was already on its way. */
async function joinAndTell(vm: ChallengeViewModel, challenge: ChallengeModel): Promise<void> {
  // Three outcomes: null for a join already running, a Failure, or success. Null has to be sorted
  // out first, or it would fall through to the success notice.
  const result = await vm.enterChallenge(challenge);
  if (result === null) return;
  if (result instanceof Failure) notices.joinFailed(result);
  else notices.joined();
}

/**
 * The large card of one challenge: time left, chip, name, the join/leave strip, description,
 * who joined, the progress towards the next level and its buttons.
 */
export function ActiveChallengeCard({ label, challenge, joined, button2, height }: ActiveChallengeCardProps) {
  // All hooks run before the early return for donation cards further down, since React needs the
  // same hooks in the same order on every render.
  const vm = useViewModel(ChallengeViewModel);
  const nav = useNavigator();
  const { width } = useWindowDimensions();
  // This flag covers the main button only. The strip keeps its own, so both can be pressed during
  // one request; the null result of `enterChallenge` keeps the second press silent.
  const [busy, setBusy] = useState(false);
  const gifts = isGiftsChallenge(challenge);
  // With thresholds 30, 60, 120 and an amount of 45, the first level is met and the target is 60:
  // the bar stands at 0.75 and the status reads "15 Minutos para nivel amateur".
  const progress = progressOf(challenge);

  const open = (page: ReturnType<typeof challengePage>) => {
    // `challengePage` may give no page, and then the press does nothing.
    if (page) void nav.push(page);
  };
  const openDetail = () => open(challengePage('detail', challenge));

  const onMain = async () => {
    // For a participant the unit picks the page: recognitions are only looked at, a photo
    // challenge asks for a picture, and any other unit goes to the amount form.
    if (joined) {
      if (gifts) open(challengePage('receivedGifts'));
      else if (isPhotoChallenge(challenge)) open(challengePage('registerPhoto', challenge));
      else open(challengePage('registerMinutes', challenge));
      return;
    }
    // The exact wording of `label` decides between joining and opening the detail, not the text on
    // the button, which may be `button2`. Changing this text in a caller without changing it here
    // turns the join into a plain opening of the detail.
    if (label !== 'Unirte al reto') {
      openDetail();
      return;
    }
    // Set before the request and cleared after it, so the button stays disabled and dimmed until
    // the notice has been raised.
    setBusy(true);
    await joinAndTell(vm, challenge);
    setBusy(false);
  };

  // A donation challenge with a cause has a card of its own.
  const donationCard = isDonationChallenge(challenge) && challenge.cause ? challengePage('donationCard', challenge) : null;
  // When no donation card page is available, the challenge is drawn as an ordinary card below.
  if (donationCard) return donationCard;

  // A completed challenge has nothing more to register and loses its buttons, except a photo
  // challenge, which can go on receiving pictures.
  const showButtons = !progress.completed || isPhotoChallenge(challenge);
  // On a screen 360 wide this gives 144 beside a second button, 320 for a recognitions challenge
  // and 288 otherwise. The 144 matches the width of the outlined button, so the pair looks even.
  const mainWidth = button2 !== undefined ? (width * 2) / 5 : gifts ? (width * 2) / 3 + 80 : (width * 4) / 5;
  // With `button2` given, `label` moves to the outlined button on the left and this one takes the
  // new text.
  const mainText = button2 ?? label;

  // The bar is for participants only, but the status line is for everyone: an amount of 0 with a
  // first threshold of 30 minutes reads "30 Minutos para nivel principiante". The empty flexible
  // view takes up the spare height and keeps the buttons at the bottom of the card.
  return (
    <View style={[styles.card, { height: height ?? (gifts ? 500 : 460) }]} testID={`challenge-card-${challenge.id}`}>
      <ChallengeHeader endDate={challenge.endDate} chip={chipTitle(challenge)} name={challenge.name} />
      <JoinedChallengedUnderScore challenge={challenge} joined={joined} />
      <Text style={styles.description} numberOfLines={4}>
        {challenge.description}
      </Text>
      <View style={styles.people}>
        <Peoplejoined ids={challenge.userIds} />
      </View>
      {joined ? <JoinedChallengeprogress width={width} challenge={challenge} /> : null}
      <Text style={styles.status} testID="challenge-status">
        {progress.statusText}
      </Text>
      <View style={styles.flex} />
      {showButtons ? (
        <View style={styles.buttons}>
          {button2 !== undefined ? (
            <Pressable
              style={[styles.button, styles.outlined, { width: (width * 2) / 5 }]}
              onPress={openDetail}
              accessibilityRole="button"
            >
              <Text style={styles.outlinedText}>{label}</Text>
            </Pressable>
          ) : null}
          <Pressable
            style={[
              styles.button,
              { width: mainWidth, borderColor: gifts ? colors.primary : colors.cyan },
              joined ? styles.filled : null,
              busy ? styles.busy : null,
            ]}
            onPress={() => void onMain()}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
            testID="challenge-main-button"
          >
            <Text style={[styles.mainText, { color: joined ? colors.white : gifts ? colors.primaryTextShade : colors.cyanTextShade }]}>{mainText}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The strip under the header: "Estás participando" leaves at once, otherwise it joins. */
export function JoinedChallengedUnderScore({ challenge, joined }: { challenge: ChallengeModel; joined: boolean }) {
  const vm = useViewModel(ChallengeViewModel);
  const [busy, setBusy] = useState(false);
  const gifts = isGiftsChallenge(challenge);
  const text = joined ? 'Estás participando' : gifts ? 'Participar' : 'Únete al reto';
  const tint = gifts ? colors.primary : colors.white;

  // There is no confirmation step: one tap by a participant sends the leave request.
  const onPress = async () => {
    setBusy(true);
    if (joined) {
      const result = await vm.exitChallenge(challenge);
      // Cleared before the result is looked at, so the early return for null cannot leave the
      // strip disabled.
      setBusy(false);
      // Null means there is no outcome to report, so neither leave notice is shown.
      if (result === null) return;
      if (result instanceof Failure) notices.leaveFailed(result);
      else notices.left();
    } else {
      await joinAndTell(vm, challenge);
      setBusy(false);
    }
  };

  // For a participant the visible text names a state, not an action, so the accessibility label
  // adds that a tap leaves the challenge.
  return (
    <Pressable
      style={[styles.strip, gifts ? styles.stripGifts : styles.stripFilled, busy ? styles.busy : null]}
      onPress={() => void onPress()}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={joined ? 'Estás participando. Toca para salir del reto' : text}
      accessibilityState={{ disabled: busy, busy }}
      testID="challenge-strip"
    >
      <Ionicons name={joined ? 'checkmark-circle-outline' : 'add-circle'} size={20} color={tint} />
      <Text style={[styles.stripText, { color: gifts ? colors.primaryTextShade : colors.white }]}>{text}</Text>
    </Pressable>
  );
}

/** The bar towards the next level, with its percentage. */
export function JoinedChallengeprogress({ width, challenge }: { width: number; challenge: ChallengeModel }) {
  // Recomputed here from the same challenge, so the bar agrees with the status line of the card.
  const progress = progressOf(challenge);
  // Leaves 100 of the screen width for the margins and the percentage, and never goes negative:
  // 360 gives a track of 260, of which a ratio of 0.75 fills 195.
  const barWidth = Math.max(0, width - 100);
  return (
    <View style={styles.progressRow}>
      <View
        style={[styles.track, { width: barWidth }]}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Avance hacia el siguiente nivel"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress.ratio * 100) }}
      >
        <View style={[styles.bar, { width: barWidth * progress.ratio }]} />
      </View>
      <Text style={styles.percent}>{progress.percentText}</Text>
    </View>
  );
}

/** The small "Unirme" button of the suggestion cards. */
export function EnterChallenge({ challenge }: { challenge: ChallengeModel }) {
  const vm = useViewModel(ChallengeViewModel);
  // Each suggestion button has its own flag, so joining one challenge leaves the buttons of the
  // others usable.
  const [busy, setBusy] = useState(false);
  const onPress = async () => {
    log('EnterChallenge', challenge.id);
    setBusy(true);
    await joinAndTell(vm, challenge);
    setBusy(false);
  };
  // The challenge's name goes into the accessibility label, because "Unirme" alone would sound the
  // same on every suggestion.
  return (
    <Pressable
      style={[styles.enter, busy ? styles.busy : null]}
      onPress={() => void onPress()}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={`Unirme al reto ${challenge.name}`}
      accessibilityState={{ disabled: busy, busy }}
      testID={`enter-challenge-${challenge.id}`}
    >
      <Ionicons name="add-circle-outline" size={18} color={colors.primary} />
      <Text style={styles.enterText}>Unirme</Text>
    </Pressable>
  );
}

/**
 * The card and the track hide their overflow, which keeps the strip and the bar inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary, borderRadius: 12, overflow: 'hidden' },
  strip: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  // Fills and texts take the shades that text reads on; outlines, icons and bars keep the colours.
  stripFilled: { backgroundColor: colors.primaryTextShade },
  stripGifts: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
  stripText: { fontFamily: fontFamily(700), fontSize: 15 },
  description: { fontFamily: fontFamily(500), fontSize: 13, lineHeight: 19, color: colors.text, paddingHorizontal: 16, paddingTop: 14 },
  people: { marginLeft: 80, width: 250, height: 40, marginTop: 10 },
  progressRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 8, marginTop: 12, paddingHorizontal: 16 },
  track: { height: 8, borderRadius: 4, backgroundColor: colors.cyanMist, overflow: 'hidden', flexShrink: 1 },
  bar: { height: 8, borderRadius: 4, backgroundColor: colors.cyan },
  percent: { fontFamily: fontFamily(700), fontSize: 13, color: colors.text },
  status: { fontFamily: fontFamily(700), fontSize: 14, color: colors.primaryDark, paddingHorizontal: 16, marginTop: 12 },
  flex: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingBottom: 18 },
  button: { height: 47, borderRadius: 10, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  outlined: { borderColor: colors.primaryDark },
  outlinedText: { fontFamily: fontFamily(700), fontSize: 15, color: colors.primaryDark },
  filled: { backgroundColor: colors.cyanTextShade },
  mainText: { fontFamily: fontFamily(700), fontSize: 15 },
  busy: { opacity: 0.6 },
  enter: {
    width: 135,
    height: 38,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  enterText: { fontFamily: fontFamily(700), fontSize: 14, color: colors.primary },
});
