/*
 * Shows the challenges tab: a switch between wellbeing and donation challenges, the featured cards
 * and the suggestions. Mounting asks the ChallengeViewModel for its lists and, if the profile is
 * missing, the HomeViewModel for that; only a loader is drawn until the profile exists. The filter
 * lives in the ChallengeViewModel, so the switch writes it there and the featured part reads it
 * back to narrow both the current and the joined list. Pulling down and the retry button both load
 * again through getChallenges.
 */
import { useEffect } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SlideTab } from '@/components/SlideTab';
import { PointsToRoadPassport } from '@/home/screen/PointsToRoadPassport';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { LoadFailed } from '@/components/LoadFailed';
import { RoadPassportScreen } from '@/passport/screen/RoadPassportScreen';
import { LoadingDots } from '@/utils/LoadingDots';
import { log } from '@/utils/log';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { isDonationChallenge, isGiftsChallenge, type ChallengeModel } from '../model/challengeModel';
import { ChallengeViewModel } from '../viewmodel/challengeViewModel';

import './definePages';
import { ActiveChallengeCard } from './ActiveChallengeCard';
import { FenzoPoints } from './widgets/challengePictures';
import { SuggestedChallenges } from './SuggestedChallenges';

/** The challenges of the type the filter shows: donation challenges, or all the rest. */
export function ofShownType(list: readonly ChallengeModel[], challengeType: string): ChallengeModel[] {
  // Any value but 'donation' means all the rest, so the filter's 'other' is not compared with a
  // challenge's type. Each challenge falls on exactly one side, and the list keeps its order.
  const donation = challengeType === 'donation';
  return list.filter((c) => isDonationChallenge(c) === donation);
}

/** The "Retos" tab: the challenges of one type, the user's own first, and suggestions below. */
export function ChallengesScreen() {
  const home = useViewModel(HomeViewModel);
  const vm = useViewModel(ChallengeViewModel);
  const nav = useNavigator();

  // Other screens fill the lists too; a first visit before any of them did loads them here.
  useEffect(() => {
    void vm.ensureLoaded();
  }, [vm]);
  // The effect depends on this boolean and not on the profile object, so later changes to the
  // profile do not start another load.
  const hasProfile = home.userProfile !== undefined;
  useEffect(() => {
    if (hasProfile) return;
    // Nothing awaits this promise, so its rejection has to be caught here. Only the error's name
    // is logged, not its message.
    home.loadUserInfo().catch((error: unknown) => log('loadUserInfo', error instanceof Error ? error.name : 'error'));
  }, [home, hasProfile]);

  // This return comes after both effects, so the lists are already being loaded behind the loader
  // and the hooks run in the same order on every render.
  if (!hasProfile) {
    return (
      <View style={styles.loading} testID="ChallengesScreen">
        <LoadingDots />
      </View>
    );
  }

  // The switch's index 1 stands for donations both in initialIndex and in onTap, and the two must
  // agree: a tap changes the filter, which changes the key, and the remade switch then starts from
  // initialIndex.
  return (
    <View style={styles.root} testID="ChallengesScreen">
      <View style={styles.topBar}>
        <View style={styles.side} />
        <Text style={styles.title} role="heading">
          Retos
        </Text>
        <PointsToRoadPassport />
        <Pressable
          onPress={() => void nav.push(<RoadPassportScreen />)}
          accessibilityRole="button"
          accessibilityLabel="Ver recorrido de puntos"
          hitSlop={8}
          style={styles.coin}
        >
          <FenzoPoints width={24} height={24} />
        </Pressable>
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        // The indicator closes at once; the lists change when the replies arrive.
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void vm.getChallenges()} />}
      >
        <Text style={styles.intro}>Elige el reto o donación al que quieras darle tu bienestar</Text>
        <View style={styles.gap32} />
        <SlideTab
          // Remade when another screen changes the filter, so the switch always shows the one in force.
          key={vm.challengeType === 'donation' ? 'donation' : 'other'}
          firstLabel="Retos de bienestar"
          secondLabel="Donaciones"
          initialIndex={vm.challengeType === 'donation' ? 1 : 0}
          onTap={(index) => vm.setChallengeType(index === 1 ? 'donation' : 'other')}
        />
        <View style={styles.gap16} />
        <FeaturedChallenges />
        <View style={styles.gap16} />
        <SuggestedChallenges />
      </ScrollView>
    </View>
  );
}

/** The user's joined challenges of the shown type, or the first current one when there are none. */
function FeaturedChallenges() {
  const vm = useViewModel(ChallengeViewModel);
  const { width } = useWindowDimensions();
  const shown = ofShownType(vm.challenges, vm.challengeType);
  const joined = ofShownType(vm.participatingChallenges, vm.challengeType);

  // This has to come before the test for an empty list, because until the first load ends an empty
  // list does not yet mean that there are no challenges.
  if (!vm.loaded) {
    return (
      <View style={styles.center}>
        <LoadingDots />
      </View>
    );
  }
  // A load failure is reported only when there is nothing of the shown type to draw. An empty list
  // without a failure draws nothing, and the switch above stays usable.
  if (shown.length === 0) {
    if (!vm.loadFailure) return null;
    return (
      <LoadFailed failure={vm.loadFailure} what="No pudimos cargar los retos." onRetry={() => void vm.getChallenges()} style={styles.failed} />
    );
  }
  // Cannot be undefined, since the empty list has returned above.
  const first = shown[0];
  if (joined.length === 0) {
    const gifts = isGiftsChallenge(first);
    // The gifts test goes first, then the donation filter, then the common height. The container
    // and the card get the same number, so the card fills the room reserved for it.
    const height = gifts ? 500 : vm.challengeType === 'donation' ? 690 : 420;
    return (
      <View style={{ height }}>
        <ActiveChallengeCard challenge={first} joined={false} label={gifts ? 'Más info' : 'Ver más'} height={height} />
      </View>
    );
  }
  // This counts the joined challenges of both types, while the list just tested holds those of the
  // shown type. As that list is not empty here, a total of one means its first entry is the user's
  // only challenge. With one joined on each side the total is 2, and the row with the heading is
  // drawn instead.
  if (vm.participatingChallenges.length === 1) {
    const only = joined[0];
    return (
      <View style={{ height: 500 }}>
        <ActiveChallengeCard
          challenge={only}
          joined
          label="Ver más"
          button2={isGiftsChallenge(only) ? 'Ver mi progreso' : 'Registrar avance'}
          height={500}
        />
      </View>
    );
  }
  const listHeight = isGiftsChallenge(first) ? 500 : 440;
  // With a window 390 wide each card is 358, the width left by the page's padding, and the margins
  // of 8 put the next card 374 further on.
  return (
    <View>
      <Text style={styles.heading} role="heading">{`En curso (${vm.participatingChallenges.length})`}</Text>
      <View style={styles.gap8} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: listHeight }} contentContainerStyle={styles.row}>
        {joined.map((challenge) => (
          <View key={challenge.id} style={{ width: width - 32, marginHorizontal: 8 }}>
            <ActiveChallengeCard challenge={challenge} joined label="Ver sesión" button2="Registrar avance" height={listHeight} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The content's horizontal padding of 16 is where the cards' width less 32 comes from, so the two
 * change together. The row's margin of -8 offsets the first card's own margin and lines it up with
 * the rest of the page.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  topBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  side: { width: 30 },
  title: { flex: 1, textAlign: 'center', fontFamily: fontFamily(700), fontSize: 20, color: colors.primaryDark },
  coin: { width: 24, height: 24 },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  intro: { fontFamily: fontFamily(500), fontSize: 15, lineHeight: 21, color: colors.text },
  gap32: { height: 32 },
  gap16: { height: 16 },
  gap8: { height: 8 },
  heading: { fontFamily: fontFamily(700), fontSize: 18, color: colors.primaryDark },
  row: { alignItems: 'stretch', marginHorizontal: -8 },
  center: { alignItems: 'center', paddingVertical: 24, gap: 12 },
  failed: { paddingVertical: 24, paddingHorizontal: 0 },
});
