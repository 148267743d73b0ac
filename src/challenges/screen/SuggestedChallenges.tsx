/*
 * Renders a horizontal strip of cards for challenges the user could still join. The list is
 * derived on each render from two lists in the challenge view model, the current challenges and
 * those already joined, and is not stored anywhere. Each card offers two separate paths: pressing
 * its upper part pushes the detail page, obtained from the `challengePages` table, while the
 * control below it is delegated to `EnterChallenge`.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { timeLeftText } from '../model/challengeLevels';
import { isDonationChallenge, type ChallengeModel } from '../model/challengeModel';
import { ChallengeViewModel } from '../viewmodel/challengeViewModel';

import { EnterChallenge } from './ActiveChallengeCard';
import { challengePage } from './challengePages';
import { suggestionPicture } from './widgets/challengePictures';

/** The current challenges the user has not joined, donation challenges aside. */
export function suggestedChallenges(challenges: readonly ChallengeModel[], joined: readonly ChallengeModel[]): ChallengeModel[] {
  // Matches by `id`, not by object identity, because the two lists may hold different objects for
  // one challenge. With current challenges a, b and a donation d, and a joined, the result is just
  // b. The original order is kept, and neither input is changed.
  return challenges.filter((c) => !isDonationChallenge(c) && !joined.some((j) => j.id === c.id));
}

/** The strip of challenges the user could join; absent when there is none to show. */
export function SuggestedChallenges() {
  const vm = useViewModel(ChallengeViewModel);
  // Filtering comes before both the empty check and the count. If the current challenges are all
  // joined or donations, the whole section disappears, heading included.
  const shown = suggestedChallenges(vm.challenges, vm.participatingChallenges);
  // The heading counts the cards the strip holds, so it never promises cards that are not there.
  if (shown.length < 1) return null;
  // The challenge id is the React key, so when one card leaves the strip the others keep their
  // identity.
  return (
    <View testID="suggested-challenges">
      <Text style={styles.heading} role="heading">
        {`También podrían interesarte (${shown.length})`}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
        {shown.map((challenge) => (
          <View key={challenge.id} style={styles.slot}>
            <ChallengeCard challenge={challenge} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom} />
    </View>
  );
}

/** One suggestion: its picture and names open the detail, "Unirme" joins. */
export function ChallengeCard({ challenge }: { challenge: ChallengeModel }) {
  const nav = useNavigator();
  const openDetail = () => {
    // Null while the page table has not been filled; the press then does nothing.
    const page = challengePage('detail', challenge);
    // `void` marks the result of the push as deliberately not awaited.
    if (page) void nav.push(page);
  };
  // `EnterChallenge` sits outside the `Pressable`, so pressing it does not also open the detail.
  // The time left is computed from the clock at render and does not tick by itself. `type`
  // replaces `title` only when that is null or undefined; an empty title stays empty.
  return (
    <View style={styles.card} testID={`suggestion-${challenge.id}`}>
      <Pressable onPress={openDetail} accessibilityRole="button" accessibilityLabel={`Ver el reto ${challenge.name}`}>
        <View style={styles.header}>
          <Text style={styles.headerText}>{timeLeftText(challenge.endDate, new Date())}</Text>
        </View>
        <Image source={suggestionPicture} style={styles.picture} contentFit="fill" accessible={false} accessibilityLabel="" />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {challenge.title ?? challenge.type}
          </Text>
          <Text style={styles.name} numberOfLines={2}>
            {challenge.name}
          </Text>
        </View>
      </Pressable>
      <View style={styles.enter}>
        <EnterChallenge challenge={challenge} />
      </View>
    </View>
  );
}

/**
 * The fixed heights add up: header 28, picture 89.45 and texts 82 take 199.45 of the card's 270,
 * leaving roughly 68 inside the borders for the join control. Since the card clips its overflow,
 * raising one of them takes room from that control. `strip` has the same 270 and must grow with
 * the card.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: fontFamily(700), fontSize: 18, color: colors.primaryDark },
  strip: { height: 270, marginTop: 18 },
  stripContent: { alignItems: 'stretch' },
  slot: { marginRight: 8 },
  bottom: { height: 100 },
  card: { width: 161, height: 270, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.hairline, borderRadius: 10, overflow: 'hidden' },
  header: { height: 28, backgroundColor: colors.violet, justifyContent: 'center', paddingHorizontal: 10 },
  headerText: { fontFamily: fontFamily(700), fontSize: 12, color: colors.white },
  picture: { width: 161, height: 89.45 },
  texts: { paddingHorizontal: 10, paddingTop: 8, height: 82 },
  title: { fontFamily: fontFamily(700), fontSize: 12, color: colors.label },
  name: { fontFamily: fontFamily(700), fontSize: 15, lineHeight: 19, color: colors.text, marginTop: 4 },
  enter: { alignItems: 'center', paddingTop: 4 },
});
