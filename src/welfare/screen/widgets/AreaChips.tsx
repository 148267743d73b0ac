import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AreaContainer } from '@/components/AreaContainer';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { useViewModel } from '@/utils/viewModels';

export type AreaChip = { label: string; /** The plain area word; null for "Todo". */ word: string | null };

/**
 * The area words among the filters in force. Any other filter is a section's own (a recipe
 * type, a focus), chosen on a screen further in: it leaves the area choice at "Todo".
 */
export const areasInForce = (filters: readonly string[], areaWords: readonly string[]): string[] =>
  filters.filter((filter) => areaWords.includes(filter));

export type AreaChipsProps = {
  chips: readonly AreaChip[];
  /** The colour behind the row, which its right edge fades into. */
  background: string;
};

/** The area chips of a hub; each sets its word as the only filter ("Todo" sets none). */
export function AreaChips({ chips, background }: AreaChipsProps) {
  const home = useViewModel(HomeViewModel);
  const words = chips.flatMap((chip) => (chip.word === null ? [] : [chip.word]));
  const areas = areasInForce(home.contentFilters, words);
  return (
    <View style={styles.row}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {chips.map(({ label, word }) => (
          <AreaContainer
            key={label}
            text={label}
            selected={word === null ? areas.length === 0 : areas.includes(word)}
            onTap={() => home.setFilter(word === null ? [] : [word])}
          />
        ))}
      </ScrollView>
      {/* The row is wider than a phone: a chip fading out at the edge shows there is more. */}
      <LinearGradient colors={[`${background}00`, background]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fade} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40 },
  content: { gap: 10, alignItems: 'center', paddingHorizontal: 16 },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 32 },
});
