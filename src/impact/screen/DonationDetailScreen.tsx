import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ChallengeModel } from '@/challenges/model/challengeModel';
import { ChallengeViewModel } from '@/challenges/viewmodel/challengeViewModel';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { ScreenAppBar } from '@/components/ScreenAppBar';
import { useNavigator, useWillPop } from '@/utils/navigation/StackNavigator';
import { colors } from '@/utils/theme';
import { useViewModel, useViewModelInstance } from '@/utils/viewModels';

import type { CauseModel } from '../model/causeModel';
import { ActiveCauseCard } from './widgets/ActiveCauseCard';
import { donationPicture } from './widgets/pictures';

export type DonationDetailScreenProps = {
  cause: CauseModel;
  /** The donation challenge whose objective is the cause's goal; none gives a share of 0 %. */
  challenge?: ChallengeModel;
};

const PICTURE_RATIO = 500 / 764;

/** "Donaciones": the donation to one cause, pushed with the bottom bar left as it was. */
export function DonationDetailScreen({ cause, challenge }: DonationDetailScreenProps) {
  // Follows reloads of the challenges; the card keeps the objects it was given.
  useViewModel(ChallengeViewModel);
  const home = useViewModelInstance(HomeViewModel);
  const nav = useNavigator();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  useWillPop(() => {
    home.setNavBarVisible(true);
    return true;
  });

  return (
    // Pushed above the whole shell (the plus menu) this screen is outside the app's sheet host: it brings its own.
    <BottomSheetModalProvider>
      <View style={styles.root} testID="DonationDetailScreen">
        <Image source={donationPicture} style={{ width, height: width * PICTURE_RATIO }} resizeMode="cover" accessibilityIgnoresInvertColors />
        <LinearGradient colors={[colors.shadeDark, colors.shadeClear]} style={styles.gradient} pointerEvents="none" />
        <View style={[styles.layer, { paddingTop: top }]}>
          <ScreenAppBar title="Donaciones" color={colors.white} onBack={() => void nav.maybePop()} />
          <ScrollView contentContainerStyle={{ paddingHorizontal: width / 20, paddingTop: 10, paddingBottom: 32 }}>
            <ActiveCauseCard cause={cause} challenge={challenge} />
          </ScrollView>
        </View>
      </View>
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.page },
  gradient: { position: 'absolute', left: 0, right: 0, top: 0, height: 150 },
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});
