/*
 * Draws a donation challenge as a card with its cause, the user's donated points and the sum
 * collected so far, followed by two buttons that push the next screens. DonationChallengeCard
 * checks for a cause first and mounts the inner CauseCard only when there is one, so the inner
 * card can call its hooks without conditions. The donated points come from the profile in
 * HomeViewModel and the foundation name from useFoundationTexts; the other figures are read from
 * the challenge and cause passed in. The buttons hand that same cause and challenge on, so card
 * and opened screen agree.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import FenzoPoints from '@/../assets/FenzoPoints.svg';
import type { ChallengeModel } from '@/challenges/model/challengeModel';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';
import { Separator } from '@/utils/widgets/SeparatorLine';

import type { CauseModel } from '../model/causeModel';
import { realNumberText } from '../model/donationRules';
import { DonationDetailInfoScreen } from './DonationDetailInfoScreen';
import { DonationDetailScreen } from './DonationDetailScreen';
import { DonationProgress } from './widgets/DonationProgress';
import { donationPicture } from './widgets/pictures';
import { useFoundationTexts } from './widgets/useFoundationTexts';

/**
 * The width is that of the space to divide, not of one button.
 */
type ButtonsProps = { challenge: ChallengeModel; width: number };

/** "Ver Más" (the challenge explained) and "Quiero Donar", both for the challenge's own cause. */
export function DonationsButtons({ challenge, width }: ButtonsProps) {
  // Has to stay above the early return: hooks must run in the same order on every render, and a
  // challenge may gain or lose its cause between two of them.
  const nav = useNavigator();
  // The local constant keeps its narrowed type inside the press handlers below, where TypeScript
  // would treat challenge.cause as possibly undefined again.
  const cause = challenge.cause;
  // Repeats the check of the card because this component is exported and can be rendered without
  // it.
  if (!cause) return null;
  // Two fifths for each button. A window of 400 gives 160 each, 320 together; the card's padding
  // and border take 18 from the row, so at most 62 remain for the gaps that space-evenly shares
  // out.
  const size = { width: (width * 2) / 5 };
  return (
    <View style={styles.buttons}>
      <Pressable
        onPress={() => void nav.push(<DonationDetailInfoScreen cause={cause} challenge={challenge} />)}
        accessibilityRole="button"
        style={[styles.outlined, size, { borderColor: colors.violetMid }]}
      >
        <Text style={[styles.buttonText, { color: colors.violetMid }]}>Ver Más</Text>
      </Pressable>
      <Pressable
        onPress={() => void nav.push(<DonationDetailScreen cause={cause} challenge={challenge} />)}
        accessibilityRole="button"
        style={[styles.outlined, size, { borderColor: colors.cyanBright }]}
      >
        <Text style={[styles.buttonText, { color: colors.cyanBright }]}>Quiero Donar</Text>
      </Pressable>
    </View>
  );
}

/** A donation challenge: its cause, what the user donated, what was collected against the goal. */
export function DonationChallengeCard({ challenge }: { challenge: ChallengeModel }) {
  // A donation challenge without a cause has nothing to show.
  return challenge.cause ? <CauseCard challenge={challenge} cause={challenge.cause} /> : null;
}

/**
 * Takes the cause as a separate, required prop, so nothing below has to handle a missing one.
 */
function CauseCard({ challenge, cause }: { challenge: ChallengeModel; cause: CauseModel }) {
  // Subscribes to the view model, so the donated points follow a reloaded profile. The profile
  // itself may be missing, hence the optional chain where it is read.
  const home = useViewModel(HomeViewModel);
  // This is the window's width, not the card's; the button size is derived from it and follows a
  // rotation.
  const { width } = useWindowDimensions();
  // Only the first text, the name, is needed here. A cause nested in a challenge may lack it, in
  // which case the active cause with the same id supplies it.
  const [foundationName] = useFoundationTexts(cause);
  // The collected sum appears three times from one source: as a plain number, as the bar and as
  // text. With 1250 points and an objective of 5000 these read 1250, 25% and 1250/5000, so a
  // change to one figure should reach all three.
  return (
    <View style={styles.card} testID="DonationChallengeCard">
      <Image source={donationPicture} style={styles.picture} resizeMode="stretch" accessibilityIgnoresInvertColors />
      <View style={styles.strip}>
        <Text style={styles.stripTitle} numberOfLines={1}>
          {foundationName}
        </Text>
        <Text style={styles.stripSubtitle}>{cause.name}</Text>
      </View>
      <View style={styles.gap16} />
      <View style={styles.panel}>
        <Text style={styles.name}>{challenge.name}</Text>
        <Text style={styles.description}>{challenge.description}</Text>
        <Separator />
        <View style={styles.row}>
          <Text style={styles.rowLabel}>Puntos donados</Text>
          <View style={styles.figure}>
            <Text style={styles.rowValue}>{realNumberText(home.userProfile?.donatedPoints)}</Text>
            <FenzoPoints width={20} height={20} accessibilityLabel="Fenzo puntos" />
          </View>
        </View>
        <Separator />
        <View style={styles.row}>
          <Text style={styles.rowLabel}>Recaudado a la fecha</Text>
          <Text style={styles.rowValue}>{cause.currentPoints}</Text>
        </View>
        <DonationProgress currentPoints={cause.currentPoints} objective={challenge.objective} />
        <Text style={styles.line}>
          {cause.currentPoints}/{challenge.objective} donaciones
        </Text>
      </View>
      <View style={styles.gap10} />
      <DonationsButtons challenge={challenge} width={width} />
    </View>
  );
}

/**
 * The picture rounds its top corners and the strip its bottom ones by the same radius, with no gap
 * between them, so they look like one block. The strip has a minimum height only: the foundation
 * name is cut to one line, but a long cause name may wrap and make it grow.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.greyBorderLight, borderRadius: 8, padding: 8 },
  picture: { width: '100%', height: 250, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  strip: {
    minHeight: 65.75,
    backgroundColor: colors.primary,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  stripTitle: { color: colors.white, fontSize: 16, fontFamily: fontFamily(700) },
  stripSubtitle: { color: colors.white, fontSize: 14, fontFamily: fontFamily(500) },
  gap10: { height: 10 },
  gap16: { height: 16 },
  panel: { backgroundColor: colors.white },
  name: { color: colors.text, fontSize: 16, fontFamily: fontFamily(700) },
  description: { color: colors.text, fontSize: 14, fontFamily: fontFamily(500), marginTop: 6, lineHeight: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 28 },
  rowLabel: { color: colors.text, fontSize: 14, fontFamily: fontFamily(500) },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowValue: { color: colors.text, fontSize: 15, fontFamily: fontFamily(700) },
  line: { textAlign: 'center', color: colors.text, fontSize: 14, fontFamily: fontFamily(500) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  outlined: { height: 47, borderWidth: 2, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, fontFamily: fontFamily(700) },
});
