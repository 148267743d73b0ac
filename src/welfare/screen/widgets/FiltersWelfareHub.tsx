import { StyleSheet, View } from 'react-native';

import { Text } from '@/utils/Text';
import { colors } from '@/utils/theme';

import { AreaChips, type AreaChip } from './AreaChips';
import { ContentLoadFailed } from './ContentLoadFailed';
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

/**
 * The article of the week over the hub's area chips; with no article, the chips alone. When the
 * articles cannot be loaded it says so, and the chips stay, so another area can be chosen.
 */
export function FiltersWelfareHub({ filters }: FiltersWelfareHubProps) {
  const articles = usePacedContent(filters, 'blog', 'blog');
  if (articles.state === 'loading') return <Text style={styles.loading}>Loading</Text>;
  const week = articles.state === 'loaded' ? articles.list[0] : undefined;
  return (
    <View style={[styles.band, week ? styles.withWeek : null]} testID="FiltersWelfareHub">
      {articles.state === 'failed' ? <ContentLoadFailed failure={articles.failure} onRetry={articles.retry} /> : null}
      {week ? (
        <View style={styles.week}>
          <WeekBlog content={week} />
        </View>
      ) : null}
      <View style={week ? styles.gap : null} />
      <AreaChips chips={hubChips} background={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { color: colors.text, padding: 16 },
  band: { backgroundColor: colors.white, marginVertical: 16, paddingVertical: 16 },
  // The banner (161), the gap and the chips' row (40) fill it.
  withWeek: { height: 220, paddingVertical: 0, justifyContent: 'center' },
  week: { marginHorizontal: 16 },
  gap: { height: 16 },
});
