/*
 * Draws the home tab from three view models: home, challenges and impact. Until a profile exists
 * it shows either loading dots or a failure page with a retry; after that it shows the full
 * scrolling page. Drawn values are read through selectors, while the home instance is used for
 * actions such as saving a recommendation or hiding the bottom bar. Loading is left to the parent,
 * which is asked through onRefresh; further screens open through the navigator.
 */
import { useRef } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ChallengeViewModel } from '@/challenges/viewmodel/challengeViewModel';
import { isDonationChallenge } from '@/challenges/model/challengeModel';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { HomeSubtitle } from '@/components/HomeSubtitle';
import { ImpactViewModel } from '@/impact/viewmodel/impactViewModel';
import { MediaCard } from '@/multimedia/screen/MediaCard';
import { failureMessage } from '@/utils/apiStatusMessages';
import { LoadingDots } from '@/utils/LoadingDots';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel, useViewModelInstance } from '@/utils/viewModels';
import { WelfareScreen } from '@/welfare/screen/WelfareScreen';

import { HomeGifts } from './gifts/HomeGifts';
import { MyHabitsWidget } from './habits/MyHabitsWidget';
import { FeelingsButtonHome } from './widgets/FeelingsButtonHome';
import { HomeHeader } from './widgets/HomeHeader';
import { NewsCarousel } from './widgets/NewsCarousel';
import { GiftsAll } from './gifts/GiftsAll';
import { RecommendationsSubtitleHome } from './widgets/RecommendationsSubtitleHome';
import { WelfareButtonRow } from './widgets/WelfareButtonRow';

type Props = {
  /** The user's information could not be loaded: say so instead of loading for ever. */
  loadFailed: boolean;
  /** Pull-to-refresh and "Reintentar": starts the tab's loads again. */
  onRefresh: () => void;
};

/** The home tab: one scrolling page of greeting, news, shortcuts, recommendations and habits. */
/** A refused profile load: nothing the user can change, only try again. */
const PROFILE_REFUSED = 'Inténtalo de nuevo en unos minutos.';

/**
 * The hooks all run before the first early return, since React needs them in the same order on
 * each render. Any new hook belongs above the profile check too.
 */
export function HomeTabScreen({ loadFailed, onRefresh }: Props) {
  // Taken for calling actions, not for drawing. Reading a drawn value from it directly would miss
  // updates; such values need a selector like those below, which also keep bar changes from
  // redrawing the tab.
  const home = useViewModelInstance(HomeViewModel);
  // Reduced to a boolean because the page needs to know only whether a profile exists; a profile
  // replaced by another leaves the value true.
  const profileLoaded = useViewModel(HomeViewModel, (vm) => vm.userProfile !== undefined);
  const profileFailure = useViewModel(HomeViewModel, (vm) => vm.profileFailure);
  const recommended = useViewModel(HomeViewModel, (vm) => vm.recommendedContent);
  // Listened to, so the news appear as soon as the challenges and causes arrive rather than
  // waiting for some later change of the home state.
  const challenges = useViewModel(ChallengeViewModel, (vm) => vm.challenges);
  const causes = useViewModel(ImpactViewModel, (vm) => vm.activeCauses);
  const nav = useNavigator();
  // Created here and handed to the carousel, so the ref outlives the carousel when that is removed
  // and drawn again.
  const carouselController = useRef<ScrollView>(null);
  // Read through the hook, so the cells are measured again when the window changes. At a width of
  // 360 a cell is (360 - 32 - 16) / 2 = 156 wide and 156 / 0.65 = 240 high; two cells and their
  // gap fill the 328 between the margins.
  const { width } = useWindowDimensions();
  // Two columns inside the tab's margins, 16 apart; each cell is 0.65 as wide as it is high.
  const cellWidth = (width - 32 - 16) / 2;

  // The failure flag counts only while there is no profile. Once one is loaded, a failed refresh
  // leaves the page on screen instead of replacing it with the error.
  if (!profileLoaded) {
    if (!loadFailed) {
      return (
        <View style={styles.centre}>
          <LoadingDots />
        </View>
      );
    }
    // A scroll view even though the text is short, because pull-to-refresh needs one; the button
    // offers the same action. With no recorded failure the general text is used directly,
    // otherwise failureMessage picks the wording and receives that text as its second argument.
    return (
      <ScrollView
        contentContainerStyle={styles.centre}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} colors={[colors.primary]} />}
      >
        <Text style={styles.problem}>
          {`No pudimos cargar tu información. ${profileFailure ? failureMessage(profileFailure, PROFILE_REFUSED) : PROFILE_REFUSED}`}
        </Text>
        <Pressable accessibilityRole="button" onPress={onRefresh} style={styles.retry}>
          <Text style={styles.retryText}>Reintentar</Text>
        </Pressable>
      </ScrollView>
    );
  }

  // Both lists must have an entry: two causes and no challenges give false. This guarantees
  // causes[0] exists, but not a donation challenge, so the carousel can still receive undefined
  // for its challenge.
  const showCarousel = causes.length > 0 && challenges.length > 0;
  // The bar is hidden before the push so that the gifts page opens without it. The promise from
  // push settles when that page closes, and only then is the bar shown again.
  const openGifts = () => {
    home.setNavBarVisible(false);
    void nav.push(<GiftsAll />).then(() => home.setNavBarVisible(true));
  };

  // The title of the recommendations stays when the list is empty; only the grid goes. At most the
  // first four items are drawn, and finishing one saves its id. In the recognitions row the whole
  // row is the button, so the subtitle inside it gets an empty handler.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} colors={[colors.primary]} />}
      testID="HomeTabScreen"
    >
      <HomeHeader />
      <View style={{ height: 32 }} />
      {showCarousel ? (
        <NewsCarousel
          carouselController={carouselController}
          cause={causes[0]}
          challenge={challenges.find(isDonationChallenge)}
        />
      ) : null}
      <View style={{ height: 20 }} />
      <HomeSubtitle title="Bienestar Fenzo" showButton onTap={() => void nav.push(<WelfareScreen />)} />
      <WelfareButtonRow />
      <View style={{ height: 30 }} />
      <HomeSubtitle title="Personaliza tus recomendaciones" showButton={false} onTap={() => {}} />
      <View style={{ height: 10 }} />
      <FeelingsButtonHome />
      <View style={{ height: 30 }} />
      <RecommendationsSubtitleHome />
      <View style={{ height: 8 }} />
      {recommended.length > 0 ? (
        <View style={styles.grid} testID="recommendations">
          {recommended.slice(0, 4).map((item, index) => (
            // Built-in recommendations may share an id, so the place is part of the key.
            <View key={`${index}-${item.id}`} style={{ width: cellWidth, height: cellWidth / 0.65 }}>
              <MediaCard content={item} recommended onDone={() => home.saveRecommendationId(item.id)} />
            </View>
          ))}
        </View>
      ) : null}
      <View style={{ height: 24 }} />
      <Text style={styles.heading} role="heading">
        Mis hábitos
      </Text>
      <MyHabitsWidget />
      <View style={{ height: 30 }} />
      <Pressable accessibilityRole="button" accessibilityLabel="Reconocimientos. Ver todo" onPress={openGifts} style={styles.giftsRow}>
        <HomeSubtitle title="Reconocimientos" showButton={false} onTap={() => {}} />
        <Text style={styles.seeAll}>Ver todo</Text>
      </Pressable>
      <View style={{ height: 16 }} />
      <HomeGifts />
      {/* Keeps the last card clear of the bottom bar. */}
      <View style={{ height: 200 }} />
    </ScrollView>
  );
}

/**
 * The horizontal padding of content (16 on each side) and the gap of grid (16) are the numbers
 * subtracted in cellWidth. Changing one without the other can push the second column onto its own
 * row. The centre style uses flexGrow so that short content fills the height and sits in the
 * middle, also inside a scroll view.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  problem: { fontFamily: fontFamily(500), fontSize: 15, lineHeight: 21, color: colors.text, textAlign: 'center', marginBottom: 16 },
  retry: { minHeight: 44, paddingHorizontal: 24, borderRadius: 22, backgroundColor: colors.primaryDark, alignItems: 'center', justifyContent: 'center' },
  retryText: { fontFamily: fontFamily(700), fontSize: 15, color: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  heading: { fontFamily: fontFamily(700), fontSize: 16, color: colors.violetDeep },
  giftsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  seeAll: { fontFamily: fontFamily(400), fontSize: 12, color: colors.slateLight },
});
