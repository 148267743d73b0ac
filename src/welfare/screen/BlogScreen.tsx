/*
 * Shows the wellness hub as one vertical list: a header with the area chips and tabs, and a single
 * row that holds four side-by-side pages. The filters in force live in HomeViewModel; the screen
 * reads them on each render and hands them to the chips and the lists, so a change there reaches
 * both. Two local indexes follow the tabs, one for the height of the row and one for the
 * indicator. The setup that clears the filters has to be done before the list is mounted.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import FilterIcon from '@/../assets/filter.svg';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { TitleBar } from '@/components/TitleBar';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';
import { advancedFilterGroups } from '@/welfare/model/filterCatalogues';

import { BlogArticleTab, BlogPillTab, BlogPodcastTab } from './widgets/BlogTabs';
import { useFilterSheet } from './widgets/FilterSheet';
import { FiltersWelfareHub } from './widgets/FiltersWelfareHub';
import { useSetUp } from './widgets/useSetUp';

/**
 * The position of a name is its page index: tap, pagesHeight and page() all rely on it, so
 * reordering the tabs means changing those too.
 */
const TABS = ['Todos', 'Artículos', 'Píldoras', 'Podcasts'] as const;

/** The page box is this tall: very tall while the articles tab was the last one tapped. */
export const pagesHeight = (selectedTab: number): number => (selectedTab === 1 ? 9800 : 1800);

/**
 * "Hub de bienestar": the article of the week with the area chips, and the articles, pills and
 * podcasts under the filters. It always opens unfiltered; the pending sheet selection stays.
 */
export function BlogScreen() {
  const home = useViewModel(HomeViewModel);
  // The list is held back until this is true. Otherwise the tabs could mount with the filters left
  // by another screen and ask for content nobody will see.
  const ready = useSetUp(() => home.openUnfiltered('blog'));
  const { width } = useWindowDimensions();
  // The tab last tapped sizes the pages; a swipe only moves the indicator.
  const [selectedTab, setSelectedTab] = useState(0);
  // Index of the page in view, used for the underline and the selected state. Both a tap and a
  // swipe set it.
  const [shownPage, setShownPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Returns the opener, used by the round button, and the sheet element, which this screen must
  // render itself.
  const filterSheet = useFilterSheet(advancedFilterGroups.blog);
  const filters = home.contentFilters;

  // Sets both indexes at once, so the underline and the height change before the scroll ends. With
  // a width of 400, index 2 scrolls to x = 800.
  const tap = (index: number) => {
    setSelectedTab(index);
    setShownPage(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  // Rounds to the nearest page: at a width of 400, an offset of 790 is 1.975 and gives page 2.
  // Math.max keeps a zero width from dividing 0 by 0, which would give NaN.
  const swiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => setShownPage(Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width)));

  // Passed to the list as an element, not as a component function made during render, so the
  // header is updated in place and keeps its scroll position.
  const header = (
    <View>
      <Text style={styles.intro}>Contenido personalizado que te guiará en un camino para mejorar tu salud y bienestar</Text>
      <FiltersWelfareHub filters={filters} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} role="tablist">
        {TABS.map((tab, index) => (
          <Pressable
            key={tab}
            onPress={() => tap(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: shownPage === index }}
            aria-selected={shownPage === index}
            style={[styles.tab, shownPage === index && styles.tabSelected]}
          >
            <Text style={[styles.tabText, shownPage === index && styles.tabTextSelected]}>{tab}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );

  // Index 0 combines the three kinds, with limits for articles and pills; the other pages show one
  // kind without a limit. All four are mounted together, not just the one in view.
  const page = (index: number) => {
    switch (index) {
      case 0:
        return (
          <>
            <BlogArticleTab filters={filters} limit={3} />
            <BlogPillTab limit={4} filters={filters} />
            <BlogPodcastTab />
          </>
        );
      case 1:
        return <BlogArticleTab filters={filters} />;
      case 2:
        return <BlogPillTab filters={filters} />;
      default:
        return <BlogPodcastTab />;
    }
  };

  // The round filter button sits beside the horizontal ScrollView, not in it, so it stays put when
  // the pages are swiped but moves with the vertical list. Each page is as wide as the window,
  // which is what makes index * width the start of a page.
  const box = (
    <View style={{ height: pagesHeight(selectedTab) }} testID="blog-pages">
      <ScrollView ref={pager} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={swiped} scrollEventThrottle={16}>
        {TABS.map((tab, index) => (
          <View key={tab} style={{ width }} role="tabpanel" aria-label={tab} testID={`blog-page-${tab}`}>
            {page(index)}
          </View>
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" accessibilityLabel="Filtros avanzados" onPress={filterSheet.open} style={styles.filterRing} testID="blog-filter">
        <View style={styles.filterDisc}>
          <FilterIcon width={22} height={22} />
        </View>
      </Pressable>
    </View>
  );

  // The single data item is a placeholder for the row of pages. renderItem is a new function on
  // each render, so the row follows changes of tab and filters. The sheet comes after the list,
  // outside its scrolled content.
  return (
    <View style={styles.root} testID="BlogScreen">
      <TitleBar title="Hub de bienestar" />
      {ready ? <FlatList data={[0]} keyExtractor={String} ListHeaderComponent={header} renderItem={() => box} /> : null}
      {filterSheet.sheet}
    </View>
  );
}

/**
 * The ring is placed from the top right corner of the pages box, not of the screen. Its radius and
 * that of the disc are half their sizes, which makes them circles.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.page },
  intro: { marginHorizontal: 24, textAlign: 'center', fontFamily: fontFamily(500), fontSize: 14, lineHeight: 20, color: colors.text },
  tabs: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 14, paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: colors.primary },
  tabText: { fontFamily: fontFamily(600), fontSize: 15, color: colors.greyText },
  tabTextSelected: { fontFamily: fontFamily(700), color: colors.primaryDark },
  filterRing: {
    position: 'absolute',
    top: 170,
    right: 30,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.primaryVeil,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.9,
  },
  filterDisc: { width: 46, height: 46, borderRadius: 23, backgroundColor: colors.primaryDark, alignItems: 'center', justifyContent: 'center' },
});
