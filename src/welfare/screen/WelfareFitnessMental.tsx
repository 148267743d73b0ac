/*
 * Builds the mental-fitness hub as one scrolling list whose header holds the recommended audio,
 * the two library tiles and the tabs. The outer component resets the shared view model for its
 * category and mounts the body once that is done; the body then loads the "Para ti" meditations
 * into the view model's cache. The tab index lives in that view model too, and decides whether the
 * grid cells or a text in the header are shown. Tiles clear the pending selection before pushing
 * their library.
 */
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { TitleBar } from '@/components/TitleBar';
import type { ContentModel } from '@/multimedia/model/contentModel';
import { MediaCard } from '@/multimedia/screen/MediaCard';
import { recommended2 } from '@/multimedia/model/builtInContent';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';
import { sectionsByCategory } from '@/welfare/model/filterCatalogues';

import { BreathingScreen } from './BreathingScreen';
import { MeditationScreen } from './MeditationScreen';
import { AudioCard } from './widgets/AudioCard';
import { MentalTabRow } from './widgets/MentalTabRow';
import { Subcategory } from './widgets/Subcategory';
import { useSetUp } from './widgets/useSetUp';

export type WelfareFitnessMentalProps = { category: string; title: string };

/**
 * The order matters: the body compares the shared index with 0, 1 and 2, so moving a label here
 * without changing those checks would show the wrong content under it.
 */
const TABS = ['Para ti', 'Favoritos', 'Últimos vistos'];
/** Where the "Para ti" meditations are cached. */
export const FOR_YOU_KEY = ['meditation.Auto-cuidado', 'mental'];

/** "Favoritos": no favourites are kept yet. */
export function FavoritesItem() {
  return <Text style={styles.text}>Aún no tienes favoritos. Muy pronto podrás guardar aquí las sesiones que más te gusten.</Text>;
}

/** "Últimos vistos". */
export function LastSeensItem() {
  return <Text style={styles.text}>Comming Soon</Text>;
}

/**
 * "Para ti": the meditations for self-care, asked for once while the hub lives (a failed load
 * leaves the grid empty). The load also becomes the list the featured plays pick from.
 */
function useForYou(home: HomeViewModel): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // Guards the state update: if the hub is unmounted before the reply comes, the clean-up sets
    // this to false and the callback does nothing.
    let live = true;
    // The result itself is ignored here. This hook just reports that the load has settled, and the
    // body reads the items from the cache.
    void home.getContentWithFilterWelfare('meditation', 'Auto-cuidado').then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [home]);
  return loaded;
}

/** The mental-fitness hub: the recommended audio, the two practice libraries and three tabs. */
export function WelfareFitnessMental({ category, title }: WelfareFitnessMentalProps) {
  const home = useViewModel(HomeViewModel);
  // The body mounts after this reset, so its load starts with the category already set and the old
  // filters gone.
  const ready = useSetUp(() => home.openUnfiltered(category));
  return (
    <View style={styles.root} testID="WelfareFitnessMental">
      <TitleBar title={title} />
      {ready ? <HubBody /> : null}
    </View>
  );
}

/**
 * Kept apart from the outer component so that the load effect cannot run before the set-up; hooks
 * in the parent would start on its first mount, ready or not.
 */
function HubBody() {
  const home = useViewModel(HomeViewModel);
  const nav = useNavigator();
  const { width } = useWindowDimensions();
  const forYouLoaded = useForYou(home);
  const [refreshing, setRefreshing] = useState(false);
  const tab = home.mentalFitnessTabIndex;

  // The spinner stays up until the awaited refresh ends and the state is reset: no filters in
  // force, first tab, no pending selection. The "Para ti" load is not repeated, because its effect
  // depends on the view model instance and that does not change here.
  const refresh = async () => {
    setRefreshing(true);
    await home.refresh();
    home.openUnfiltered('mental');
    home.handleIndexChanged(0);
    home.clearFilters();
    setRefreshing(false);
  };

  // Clears the pending selection before the push, so ticks made earlier are not carried into the
  // library.
  const openMeditation = () => {
    home.clearFilters();
    void nav.push(<MeditationScreen sections={sectionsByCategory.meditation} title="Meditación" category="mental" />);
  };
  const openBreathing = () => {
    home.clearFilters();
    void nav.push(<BreathingScreen sections={sectionsByCategory.respiracion} title="Respiración" category="mental" />);
  };

  // Undefined if the built-in list is empty, in which case the header leaves the audio card out.
  const recommendedAudio = recommended2[0];
  // The texts for the second and third tabs, and the loading text of the first, sit in the header
  // because the list has no items in those states.
  const header = (
    <View style={styles.header}>
      <Text style={styles.heading} role="heading" aria-level={2}>
        Contenido recomendado para ti
      </Text>
      {recommendedAudio ? <AudioCard content={recommendedAudio} /> : null}
      <View style={styles.tiles}>
        <Subcategory label="Meditación" isRaster={false} asset="assets/meditacion.svg" onTap={openMeditation} />
        <Subcategory label="Respiración" isRaster asset="assets/respiracion.PNG" onTap={openBreathing} />
      </View>
      <MentalTabRow tabs={TABS} />
      {tab === 1 ? <FavoritesItem /> : null}
      {tab === 2 ? <LastSeensItem /> : null}
      {tab === 0 && !forYouLoaded ? <Text style={styles.text}>Loading</Text> : null}
    </View>
  );

  // Items appear just on tab 0 after the load has settled. A failed load leaves nothing under the
  // key, so the fallback gives an empty grid. The key must name the same tag and category as the
  // load, or the lookup finds nothing.
  const items = tab === 0 && forYouLoaded ? (home.contentCache.get(FOR_YOU_KEY) ?? []) : [];
  // Two columns of cells 0.56 times as wide as they are tall.
  const cell = { width: width / 2, height: width / 2 / 0.56 };
  // The keys join id and index, so an item that occurs twice in the reply still gets two distinct
  // keys.
  return (
    <FlatList<ContentModel>
      data={items}
      numColumns={2}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <View style={[styles.cell, cell]} testID="for-you-cell">
          <MediaCard content={item} recommended={false} />
        </View>
      )}
      ListFooterComponent={<View style={styles.footer} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[colors.primary]} tintColor={colors.primary} />}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.page },
  header: { paddingHorizontal: 16 },
  heading: { marginTop: 8, marginBottom: 12, fontFamily: fontFamily(700), fontSize: 18, color: colors.primaryDark },
  tiles: { marginTop: 16, flexDirection: 'row', justifyContent: 'center', gap: 16 },
  text: { marginVertical: 16, fontFamily: fontFamily(500), fontSize: 14, lineHeight: 20, color: colors.text },
  cell: { alignItems: 'center', paddingTop: 12 },
  footer: { height: 100 },
});
