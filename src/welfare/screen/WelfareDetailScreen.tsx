/*
 * Shows a wellbeing section in one of two layouts, chosen by the filters in force in the shared
 * view model. With none it lists one horizontal row per section; with at least one it shows a
 * single grid of matches. The pills in the header and the advanced sheet write to that view model,
 * and its notifications redraw the screen in the matching layout. Content waits until the set-up
 * has cleared earlier filters for the category.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import FilterIcon from '@/../assets/filter.svg';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { TitleBar } from '@/components/TitleBar';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';
import type { HubModel } from '@/welfare/model/filterCatalogues';

import { ALL_FILTERS, FilterTag } from './widgets/FilterTag';
import { useFilterSheet } from './widgets/FilterSheet';
import { ListMediaWithFilter } from './widgets/ListMediaWithFilter';
import { MediaHorizontalScroller } from './widgets/MediaHorizontalScroller';
import { useSetUp } from './widgets/useSetUp';

export type WelfareDetailScreenProps = {
  /** One row per filter string. */
  sections: readonly string[];
  /** One quick-filter pill per filter string. */
  quickFilters: readonly string[];
  /** The content category the rows and the grid load. */
  category: string;
  title: string;
  subtitle: string;
  /** The groups of the advanced filter sheet. */
  filterGroups: readonly HubModel[];
};

/**
 * A wellbeing section (recipes, training): one row of videos per section tag, or, once any
 * filter is in force, one grid of what matches. It always opens unfiltered.
 */
export function WelfareDetailScreen({ sections, quickFilters, category, title, subtitle, filterGroups }: WelfareDetailScreenProps) {
  const home = useViewModel(HomeViewModel);
  // Until this has run, just the title bar and the sheet slot are drawn. Drawing the content
  // earlier could start loading a grid for filters left in force before this screen opened.
  const ready = useSetUp(() => home.openUnfiltered(category));
  const filterSheet = useFilterSheet(filterGroups);
  // These are the applied filters, not the ticks pending in the sheet, so ticking there does not
  // change the layout until the selection is applied.
  const filters = home.contentFilters;

  // Both layouts receive this same header, so the pills stay available when the screen switches.
  // "Todas" is lit exactly when no filter is in force. A quick pill is lit when its string is
  // among the filters, so several can be lit after the sheet applies a combination.
  const header = (
    <View>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <View style={styles.strip}>
        <Pressable accessibilityRole="button" accessibilityLabel="Filtros avanzados" onPress={filterSheet.open} style={styles.filterIcon} hitSlop={6}>
          <FilterIcon width={18} height={18} />
        </Pressable>
        <FilterTag filter={ALL_FILTERS} selected={filters.length === 0} onSelect={(f) => home.selectFilter(f)} />
        {quickFilters.map((filter) => (
          <FilterTag key={filter} filter={filter} selected={filters.includes(filter)} onSelect={(f) => home.selectFilter(f)} />
        ))}
      </View>
    </View>
  );

  // Pressing "Desayunos" makes the filters ['secondaryTag.Desayunos'], length 1, which selects the
  // grid; "Todas" empties them and the rows return. The sheet is rendered outside that choice, so
  // a switch of layout does not unmount it.
  return (
    <View style={styles.root} testID="WelfareDetailScreen">
      <TitleBar title={title} />
      {!ready ? null : filters.length > 0 ? (
        <ListMediaWithFilter filters={filters} header={header} />
      ) : (
        <FlatList
          data={sections}
          keyExtractor={(section) => section}
          ListHeaderComponent={header}
          renderItem={({ item: section }) => <MediaHorizontalScroller section={section} category={category} />}
          initialNumToRender={3}
          windowSize={5}
          contentContainerStyle={styles.rows}
        />
      )}
      {filterSheet.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.page },
  subtitle: { marginHorizontal: 24, marginBottom: 12, textAlign: 'center', fontFamily: fontFamily(500), fontSize: 14, lineHeight: 20, color: colors.text },
  strip: {
    backgroundColor: colors.white,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 8,
    marginBottom: 12,
  },
  // The white funnel sits on a violet disc.
  filterIcon: { width: 32, height: 32, borderRadius: 16, marginRight: 4, backgroundColor: colors.primaryDark, alignItems: 'center', justifyContent: 'center' },
  rows: { paddingBottom: 100 },
});
