/*
 * Draws the chip bar of the breathing and meditation libraries: a candle button that opens the
 * advanced sheet, a "Todas" pill and one pill per section. The pills are lit from the view model's
 * contentFilters and their taps go back to it, so the bar keeps no selection itself. The sheet is
 * rendered inside the bar, as `open` has nothing to present until it is mounted.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Candle from '@/../assets/candle.svg';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { colors } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';
import { advancedFilterGroups } from '@/welfare/model/filterCatalogues';

import { ALL_FILTERS, FilterTag } from './FilterTag';
import { useFilterSheet } from './FilterSheet';

/**
 * Used as the key into advancedFilterGroups and as the prefix of the filter strings, so these
 * words must match both.
 */
type Kind = 'breathing' | 'meditation';

/** The library's chips: the sheet of its one group, "Todas", and one chip per focus of the screen. */
function LibraryChipBar({ kind, sections }: { kind: Kind; sections: readonly string[] }) {
  const home = useViewModel(HomeViewModel);
  const filterSheet = useFilterSheet(advancedFilterGroups[kind]);
  const filters = home.contentFilters;
  // "Todas" is lit only with no filter in force. A section is lit when its prefixed form is
  // present: kind "breathing" and label "Foco" look for "breathing.Foco". The tap passes the bare
  // label and the kind separately, ignoring the list FilterTag offers.
  return (
    <View style={styles.bar} testID={`chips-${kind}`}>
      <Pressable accessibilityRole="button" accessibilityLabel="Filtros avanzados" onPress={filterSheet.open} style={styles.candle} hitSlop={6}>
        <Candle width={20} height={20} />
      </Pressable>
      <FilterTag filter={ALL_FILTERS} selected={filters.length === 0} onSelect={() => home.setFilter([])} />
      {sections.map((label) => (
        <FilterTag key={label} filter={label} selected={filters.includes(`${kind}.${label}`)} onSelect={() => home.selectOneMeditation([label], kind)} />
      ))}
      {filterSheet.sheet}
    </View>
  );
}

export const FiltersBreathing = ({ sections }: { sections: readonly string[] }) => <LibraryChipBar kind="breathing" sections={sections} />;
export const FiltersMeditation = ({ sections }: { sections: readonly string[] }) => <LibraryChipBar kind="meditation" sections={sections} />;

const styles = StyleSheet.create({
  bar: {
    marginVertical: 8,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: colors.white,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  candle: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
