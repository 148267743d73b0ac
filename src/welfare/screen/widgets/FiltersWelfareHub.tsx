import { StyleSheet, View } from 'react-native';

import { Text } from '@/utils/Text';
import { colors } from '@/utils/theme';

import { AreaChips, type AreaChip } from './AreaChips';
import { usePacedContent } from './usePacedContent';
import { WeekBlog } from './WeekBlog';

// The hub's financial word differs from the wellbeing tab's ("finantial"): they are two filters.
const hubChips: readonly AreaChip[] = [
  { label: 'Todo', word: null },
  { label: 'Bienestar físico', word: 'physical' },
  { label: 'Bienestar mental', word: 'mental' },
  { label: 'Bienestar Financiero', word: 'financial' },
];

export type FiltersWelfareHubProps = { filters: readonly string[] };

/** The article of the week over the hub's area chips; with no article, the chips alone. */
export function FiltersWelfareHub({ filters }: FiltersWelfareHubProps) {
  const articles = usePacedContent(filters, 'blog', 'blog');
  if (articles === undefined) return <Text style={styles.loading}>Loading</Text>;
  const week = articles[0];
  return (
    <View style={styles.band} testID="FiltersWelfareHub">
      {week ? (
        <View style={styles.week}>
          <WeekBlog content={week} />
        </View>
      ) : null}
      <View style={week ? styles.gap : null} />
      <AreaChips chips={hubChips} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { color: colors.text, padding: 16 },
  band: { backgroundColor: colors.white, paddingVertical: 16, marginVertical: 8 },
  week: { marginHorizontal: 16 },
  gap: { height: 16 },
});
