/*
 * Draws the breathing and meditation screens from one body, with `variant` supplying the texts and
 * the choice between the two. The outer component shows the title bar at once and mounts the body
 * only when `ready` is true. The body reads the filters and the selected tab from the shared
 * `HomeViewModel`, turns them into list states, and hands one of these to `PracticeList` with
 * everything above the rows as its header. Opening the library or the featured practice hides the
 * navigation bar until the pushed screen is popped.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import PlayCircle from '@/../assets/play-circle.svg';
import Timer from '@/../assets/timer.svg';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { TitleBar } from '@/components/TitleBar';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { ChipScreen } from '../ChipScreen';
import { FilterBreathingDaily, FilterMeditationDaily } from './DailyFocus';
import { playFeatured, useRandomPlay } from './featuredPlay';
import { FiltersBreathing, FiltersMeditation } from './LibraryChipBar';
import { useListMeditationItem, useListWelfareWithFilter, PracticeList, type PracticeListState } from './meditationLists';
import { MentalTabRow } from './MentalTabRow';
import { welfarePictures } from './welfarePictures';

/**
 * `kind` does more than pick widgets: it also goes to `useListMeditationItem` as the tag
 * restriction that decides which cached mental items are listed.
 */
export type PracticeVariant = {
  kind: 'breathing' | 'meditation';
  title: string;
  /**
   * Order matters: the body shows practices for index 0 and articles for index 1, whatever the
   * labels say.
   */
  tabs: readonly string[];
  /**
   * Display texts only: a tap plays a random item of the last filtered load and does not look this
   * name up.
   */
  featured: { label: string; name: string };
  /** What "Ver todo" opens. */
  library: { sectionTitle: string; title: string };
};

type Props = { variant: PracticeVariant; sections: readonly string[] };

/** The breathing and meditation screens; their content is drawn once the screen's set-up ran. */
export function PracticeScreen({ variant, sections, ready }: Props & { ready: boolean }) {
  // `useListMeditationItem` keeps the filters of its first render for its one request, so a body
  // mounted before `ready` would load with the filters from before the set-up.
  return (
    <View style={styles.root} testID={variant.kind === 'breathing' ? 'BreathingScreen' : 'MeditationScreen'}>
      <TitleBar title={variant.title} />
      {ready ? <PracticeBody variant={variant} sections={sections} /> : null}
    </View>
  );
}

/**
 * The daily card, the featured practice, the library's chips and the two tabs (the practices,
 * the mental articles), as one scrolling list.
 */
function PracticeBody({ variant, sections }: Props) {
  const home = useViewModel(HomeViewModel);
  const nav = useNavigator();
  const filters = home.contentFilters;
  const breathing = variant.kind === 'breathing';
  // Both tabs' lists exist from the start, as their loads do; the shown one is drawn.
  const practices = useListMeditationItem(filters, 'mental', variant.kind);
  // Here 'blog' is the category, the last part of the cache key, and 'mental' is the tag
  // restriction, so this list shares no cache entry with the practices.
  const articles = useListMeditationItem(filters, 'blog', 'mental');
  // A pending sheet selection replaces the list for breathing only; meditation ignores
  // `advancedFilters`.
  const pending = breathing && home.advancedFilters.length > 0;
  // Called on every render because hooks can't be conditional; while `pending` is false it
  // requests nothing, and its result goes unused.
  const pendingList = useListWelfareWithFilter(home.advancedFilters, pending);
  const tab = home.mentalFitnessTabIndex;
  // With one advanced filter on the breathing screen, tab 0 gives `pendingList` and tab 1 still
  // gives `articles`. Any other index gives null, which leaves the header alone on screen.
  const shown: PracticeListState | null = tab === 0 ? (pending ? pendingList : practices) : tab === 1 ? articles : null;

  const openLibrary = () => {
    home.setNavBarVisible(false);
    // The promise from `push` settles when the library is popped, so the bar comes back then and
    // not right after opening.
    void nav.push(<ChipScreen sectionTitle={variant.library.sectionTitle} title={variant.library.title} kind={variant.kind} />).then(() => home.setNavBarVisible(true));
  };
  const randomPlay = useRandomPlay(home);
  // With an empty filtered list the play resolves to false and the tap opens nothing; the
  // background refresh of the mental list is started either way.
  const play = () => void playFeatured(home, randomPlay);

  // Passed to the list as an element so that it scrolls with the rows, and it stays visible when
  // the list is empty, loading or failed.
  const header = (
    <View style={styles.header}>
      {breathing ? <FilterBreathingDaily /> : <FilterMeditationDaily />}
      <Text style={styles.heading} role="heading" aria-level={2}>
        Agregado recientemente
      </Text>
      <Pressable onPress={play} accessibilityRole="button" accessibilityLabel={`Reproducir: ${variant.featured.name}`} style={styles.featured} testID="featured-play">
        <Image source={welfarePictures.fitnessMental2} style={styles.featuredPicture} contentFit="cover" accessible={false} accessibilityLabel="" />
        <View style={styles.featuredTexts}>
          <Text style={styles.featuredLabel}>{variant.featured.label}</Text>
          <Text style={styles.featuredName} numberOfLines={3}>
            {variant.featured.name}
          </Text>
          <View style={styles.timeRow}>
            <Timer width={18} height={18} />
            <Text style={styles.time}>7:45</Text>
          </View>
        </View>
        <View style={styles.featuredPlay}>
          <PlayCircle width={40} height={40} />
        </View>
      </Pressable>
      <View style={styles.libraryRow}>
        <Text style={styles.heading} role="heading" aria-level={2}>
          Biblioteca
        </Text>
        <Pressable onPress={openLibrary} accessibilityRole="link" accessibilityLabel="Ver todo: Biblioteca" hitSlop={8}>
          <Text style={styles.all}>Ver todo</Text>
        </Pressable>
      </View>
      {breathing ? <FiltersBreathing sections={sections} /> : <FiltersMeditation sections={sections} />}
      <MentalTabRow tabs={variant.tabs} />
    </View>
  );

  return <PracticeList state={shown} header={header} footerHeight={80} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.page },
  header: { paddingHorizontal: 20, paddingBottom: 16 },
  heading: { marginTop: 20, marginBottom: 10, fontFamily: fontFamily(700), fontSize: 18, color: colors.primaryDark },
  featured: { height: 166, borderRadius: 8, backgroundColor: colors.white, flexDirection: 'row', overflow: 'hidden' },
  featuredPicture: { width: 113, height: 166 },
  featuredTexts: { flex: 1, paddingHorizontal: 12, justifyContent: 'center', gap: 6 },
  featuredLabel: { fontFamily: fontFamily(600), fontSize: 12, color: colors.violetShade },
  featuredName: { fontFamily: fontFamily(700), fontSize: 16, lineHeight: 20, color: colors.violetDeep },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  time: { fontFamily: fontFamily(600), fontSize: 14, color: colors.azure },
  featuredPlay: { width: 60, alignItems: 'center', justifyContent: 'center' },
  libraryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  all: { fontFamily: fontFamily(700), fontSize: 14, color: colors.primaryDark },
});
