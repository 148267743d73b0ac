/*
 * Offers a donation from a challenge, pushing the donation screen with that challenge and the
 * cause it carries.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { ChallengeModel } from '@/challenges/model/challengeModel';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

import { DonationDetailScreen } from '../DonationDetailScreen';

type Props = {
  /**
   * Passed on whole, since the donation card measures the cause's progress against its objective.
   */
  challenge: ChallengeModel;
  /** The button's width. */
  width: number;
};

/** "Quiero Donar" across the card: the donation to the challenge's own cause. */
export function ButtonDonate({ challenge, width }: Props) {
  const nav = useNavigator();
  const cause = challenge.cause;
  // A challenge without a cause has nothing to donate to, so no button is drawn. The check sits
  // after the hook, which must run on every render, and guarantees a cause to the press handler.
  if (!cause) return null;
  return (
    <Pressable
      onPress={() => void nav.push(<DonationDetailScreen cause={cause} challenge={challenge} />)}
      accessibilityRole="button"
      style={[styles.button, { width }]}
    >
      <Text style={styles.text}>Quiero Donar</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 47,
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: colors.cyanBright,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.cyanBright, fontSize: 16, fontFamily: fontFamily(700) },
});
