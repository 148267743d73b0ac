/*
 * Explains a donation challenge: the progress of its cause, one row for each level with its
 * reward, and a notice about the medals that closes by itself. The cause and challenge come in as
 * props, while donationRules turns the challenge into the level rows and the notice text.
 * HomeViewModel is used only to bring the bottom bar back when the screen is left. The notice flag
 * and the timer ref belong together: a press sets both, the timer clears the flag, and unmounting
 * cancels the timer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChallengeLevelRow, LevelSeparator } from '@/challenges/screen/ChallengeDetailScreen';
import { SuggestedChallenges } from '@/challenges/screen/SuggestedChallenges';
import type { ChallengeModel } from '@/challenges/model/challengeModel';
import { ChallengeViewModel } from '@/challenges/viewmodel/challengeViewModel';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { ScreenAppBar } from '@/components/ScreenAppBar';
import { useNavigator, useWillPop } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel, useViewModelInstance } from '@/utils/viewModels';

import type { CauseModel } from '../model/causeModel';
import { donationLevelRows, donationMedalText } from '../model/donationRules';
import { ButtonDonate } from './widgets/ButtonDonate';
import { CauseCard } from './widgets/CauseCard';
import { DonationProgress } from './widgets/DonationProgress';
import { donationPicture } from './widgets/pictures';
import { useFoundationTexts } from './widgets/useFoundationTexts';

export type DonationDetailInfoScreenProps = {
  /** The challenge's own cause. */
  cause: CauseModel;
  /**
   * Supplies the objective for the progress as well as the levels and the medal text, so unlike on
   * the donation screen it is required.
   */
  challenge: ChallengeModel;
};

/**
 * Counted from the latest press, not from the first one.
 */
const NOTICE_MS = 10_000;
/**
 * Height for each unit of width, which keeps the picture's shape on any window: a width of 382
 * gives a height of 250.
 */
const PICTURE_RATIO = 500 / 764;

/** "Donaciones": what a donation challenge is, its levels and the way to donate to its cause. */
export function DonationDetailInfoScreen({ cause, challenge }: DonationDetailInfoScreenProps) {
  // Redrawn with every reload of the challenges; it keeps the objects it was opened with.
  useViewModel(ChallengeViewModel);
  // Only a method of this view model is called and none of its state is drawn, so the plain
  // instance is enough.
  const home = useViewModelInstance(HomeViewModel);
  const nav = useNavigator();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [foundationName] = useFoundationTexts(cause);
  const [notice, setNotice] = useState(false);
  // A ref, because storing a new timer must not cause a redraw and the unmount cleanup has to see
  // the latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Worked out on every render. With thresholds 10, 30 and 60 and two medals, the first two rows
  // are reached and the third is open.
  const rows = donationLevelRows(challenge);

  // Runs when the screen is about to be popped, which includes the app bar's arrow because that
  // goes through maybePop. Returning true lets the pop go ahead; the bar is switched on before the
  // screen disappears.
  useWillPop(() => {
    home.setNavBarVisible(true);
    return true;
  });

  // The empty dependency list makes the returned function run on unmount only. It reads the ref at
  // that moment, so it cancels whichever timer is pending and no state is set on a screen that has
  // gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const showNotice = () => {
    // Without this an older timer would close the notice too early. With presses at 0 and 8
    // seconds it would vanish at 10; cancelled and restarted, it stays until 18.
    if (timer.current) clearTimeout(timer.current);
    setNotice(true);
    timer.current = setTimeout(() => setNotice(false), NOTICE_MS);
  };

  // The app bar and the notice come after the scroll view, so they lie over it and do not scroll
  // along. The bar's wrapper uses box-none to let touches on its empty parts reach the content.
  // The cause card leaves a twentieth of the width free on both sides: in a window of 400 it is
  // 360 wide and its button 342.
  return (
    <View style={styles.root} testID="DonationDetailInfoScreen">
      <ScrollView>
        <View style={styles.block}>
          <Image source={donationPicture} style={{ width, height: width * PICTURE_RATIO }} resizeMode="cover" accessibilityIgnoresInvertColors />
          <LinearGradient colors={[colors.shadeDark, colors.shadeClear]} style={styles.gradient} pointerEvents="none" />
          <CauseCard title={foundationName} titleSize={22} style={[styles.card, { left: width / 20, right: width / 20 }]}>
            <View style={styles.gap32} />
            <Text style={styles.title}>Donaciones</Text>
            <DonationProgress currentPoints={cause.currentPoints} objective={challenge.objective} />
            <Text style={styles.objective}>
              Objetivo: {cause.currentPoints}/{challenge.objective} donaciones
            </Text>
            <View style={styles.gap24} />
            <ButtonDonate challenge={challenge} width={width * 0.9 - 18} />
          </CauseCard>
        </View>
        <View style={styles.levels}>
          <Text style={styles.lead}>Cumpliendo este reto conseguirás:</Text>
          <View style={styles.panel}>
            {rows.map((row) => (
              <View key={row.level}>
                <ChallengeLevelRow {...row} challenge={challenge} />
                <LevelSeparator />
              </View>
            ))}
            <Pressable onPress={showNotice} accessibilityRole="button" style={styles.details}>
              <Ionicons name="information-circle-outline" size={20} color={colors.violetDeep} />
              <Text style={styles.detailsText}>Detalle de las medallas</Text>
            </Pressable>
          </View>
          <SuggestedChallenges />
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingTop: top }]} pointerEvents="box-none">
        <ScreenAppBar title="Donaciones" color={colors.white} alignLeft onBack={() => void nav.maybePop()} />
      </View>
      {notice ? (
        <View style={styles.notice} accessibilityRole="alert" testID="medal-details">
          <Text style={styles.noticeText}>{donationMedalText(challenge)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cause card is positioned absolutely and adds nothing to its parent's height, so the block
 * needs a fixed 570. Starting at 180, the card has 390 before it would run into the levels; a
 * taller card needs a taller block.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.page },
  block: { height: 570 },
  gradient: { position: 'absolute', left: 0, right: 0, top: 0, height: 150 },
  bar: { position: 'absolute', left: 0, right: 0, top: 0 },
  card: { position: 'absolute', top: 180 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  title: { color: colors.text, fontSize: 16, fontFamily: fontFamily(700) },
  objective: { textAlign: 'center', color: colors.text, fontSize: 14, fontFamily: fontFamily(500) },
  levels: { margin: 16 },
  lead: { color: colors.text, fontSize: 16, fontFamily: fontFamily(700), marginBottom: 12 },
  panel: { backgroundColor: colors.white, borderRadius: 8, padding: 12, marginBottom: 16 },
  details: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  detailsText: { color: colors.violetDeep, fontSize: 14, fontFamily: fontFamily(600) },
  notice: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    borderRadius: 10,
    backgroundColor: colors.snackbar,
    padding: 16,
  },
  noticeText: { color: colors.white, fontSize: 13, fontFamily: fontFamily(500), lineHeight: 18 },
});
