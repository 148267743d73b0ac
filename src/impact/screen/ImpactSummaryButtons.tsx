/*
 * Draws a row of two buttons, one handing its press to the caller and the other pushing the
 * donation screen. The second takes the first active cause and the challenge chosen by
 * firstDonationChallenge, both read from the view models at the moment of the press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChallengeViewModel } from '@/challenges/viewmodel/challengeViewModel';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModelInstance } from '@/utils/viewModels';

import { firstDonationChallenge } from '../model/donationRules';
import { ImpactViewModel } from '../viewmodel/impactViewModel';
import { DonationDetailScreen } from './DonationDetailScreen';

type Props = {
  /** The outlined button's text. */
  label: string;
  /**
   * Runs on the outlined button's press. CurrentCauses passes a function that pushes the same
   * donation screen.
   */
  onTap: () => void;
};

/** An outlined button and "Donar", which opens the donation for the first current cause. */
export function ImpactSummaryButtons({ label, onTap }: Props) {
  // Read at the tap only: the row does not follow their changes.
  const impact = useViewModelInstance(ImpactViewModel);
  const challenges = useViewModelInstance(ChallengeViewModel);
  const nav = useNavigator();

  // Reading the lists here rather than during render matters: this row is not redrawn when they
  // change, so values taken at render could be out of date by the press.
  const donate = () => {
    const cause = impact.activeCauses[0];
    // With no active cause the press does nothing and shows no notice.
    if (!cause) return;
    // The challenge may be undefined; the donation card then counts the objective as 0.
    void nav.push(<DonationDetailScreen cause={cause} challenge={firstDonationChallenge(challenges.challenges)} />);
  };

  return (
    <View style={styles.row}>
      <Pressable onPress={onTap} accessibilityRole="button" style={styles.outlined}>
        <Text style={styles.outlinedText}>{label}</Text>
      </Pressable>
      <Pressable onPress={donate} accessibilityRole="button" accessibilityLabel="Donar" style={styles.donate}>
        <Ionicons name="arrow-forward-circle-outline" size={24} color={colors.white} />
        <Text style={styles.donateText}>Donar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginVertical: 12 },
  outlined: {
    height: 36,
    borderWidth: 2,
    borderColor: colors.violetMid,
    borderRadius: 5,
    paddingHorizontal: 15,
    paddingVertical: 6,
    justifyContent: 'center',
  },
  outlinedText: { color: colors.violetMid, fontSize: 14, fontFamily: fontFamily(700) },
  donate: {
    width: 108,
    height: 36,
    borderRadius: 5,
    backgroundColor: colors.violet,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  donateText: { color: colors.white, fontSize: 14, fontFamily: fontFamily(700) },
});
