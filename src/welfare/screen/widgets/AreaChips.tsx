import { ScrollView, StyleSheet } from 'react-native';

import { AreaContainer } from '@/home/screen/feelings/AreaContainer';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { useViewModel } from '@/utils/viewModels';

export type AreaChip = { label: string; /** The plain area word; null for "Todo". */ word: string | null };

/** The area chips of a hub; each sets its word as the only filter ("Todo" sets none). */
export function AreaChips({ chips }: { chips: readonly AreaChip[] }) {
  const home = useViewModel(HomeViewModel);
  const filters = home.contentFilters;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.content}>
      {chips.map(({ label, word }) => (
        <AreaContainer
          key={label}
          text={label}
          selected={word === null ? filters.length === 0 : filters.includes(word)}
          onTap={() => home.setFilter(word === null ? [] : [word])}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexGrow: 0 },
  content: { gap: 10, alignItems: 'center', paddingHorizontal: 16 },
});
