/*
 * Shows the current challenges of the selected kind in one of three layouts, or in none, above the
 * suggested challenges. An effect asks the challenge view model to load; each render then reads
 * its current and participating lists, narrows both with the same kind filter and picks the layout
 * from what remains. The suggestions are drawn whichever layout is chosen.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isDonationChallenge, type ChallengeModel } from '@/challenges/model/challengeModel';
import { ActiveChallengeCard } from '@/challenges/screen/ActiveChallengeCard';
import { SuggestedChallenges } from '@/challenges/screen/SuggestedChallenges';
import { ChallengeViewModel } from '@/challenges/viewmodel/challengeViewModel';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

/** The challenges of the kind the challenges area filters by: donation ones, or all the others. */
export function ofSelectedKind(list: readonly ChallengeModel[], challengeType: string): ChallengeModel[] {
  // Only the exact string 'donation' selects donation challenges. Any other value selects the
  // rest, because each challenge's own flag is compared with this one.
  const donation = challengeType === 'donation';
  return list.filter((c) => isDonationChallenge(c) === donation);
}

/** The passport's "Retos" sub-tab: the challenges the user takes part in, or one to join. */
export function ChallengesItem() {
  const vm = useViewModel(ChallengeViewModel);
  const { width } = useWindowDimensions();

  useEffect(() => {
    void vm.getChallenges();
  }, [vm]);

  const current = ofSelectedKind(vm.challenges, vm.challengeType);
  const joined = ofSelectedKind(vm.participatingChallenges, vm.challengeType);

  let body = null;
  // With nothing current of this kind every branch is skipped and body stays null, even if joined
  // has entries.
  if (current.length > 0 && joined.length === 0) {
    body = <ActiveChallengeCard label="Ver más" challenge={current[0]} joined={false} />;
  } else if (current.length > 0 && vm.participatingChallenges.length === 1 && joined.length > 0) {
    // The unfiltered list holds a single challenge and the filter kept it, so joined[0] is that
    // one.
    body = <ActiveChallengeCard label="Ver más" challenge={joined[0]} joined button2="Registrar avance" />;
  } else if (current.length > 0) {
    // Reached with two or more participating challenges, at least one of them of the selected
    // kind.
    body = (
      <View>
        <Text style={styles.title} role="heading" aria-level={3}>{`En curso (${vm.participatingChallenges.length})`}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.list}>
          {joined.map((challenge) => (
            <View key={challenge.id} style={[styles.slot, { width: width - 32 }]}>
              <ActiveChallengeCard label="Ver más" challenge={challenge} joined button2="Registrar avance" height={380} />
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }

  return (
    <View testID="passport-challenges">
      <View style={{ height: 8 }} />
      {body}
      <View style={{ height: 16 }} />
      <SuggestedChallenges />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fontFamily(700), fontSize: 16, color: colors.violetDeep },
  list: { height: 380, marginTop: 8 },
  slot: { paddingHorizontal: 8 },
});
