import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { ContentModel } from '@/multimedia/model/contentModel';
import { MediaCard } from '@/multimedia/screen/MediaCard';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

/** The value of a filter string: what lies between its first and second full stop. */
export const sectionTitle = (section: string): string => section.split('.')[1] ?? section;

export type MediaHorizontalScrollerProps = { section: string; category: string };

/**
 * Declared outside the component so that the list gets the same separator type on each render and
 * does not remount the gaps.
 */
const Gap = () => <View style={styles.gap} />;

/** One section row: its videos, loaded once unless already cached, and "Ver todo". */
export function MediaHorizontalScroller({ section, category }: MediaHorizontalScrollerProps) {
  const home = useViewModel(HomeViewModel);
  // Runs after mounting and again when the section, category or view model changes, not on every
  // redraw.
  useEffect(() => {
    // The pair is the cache key, so one section under two categories has two entries. The lookup
    // here and the one below must use the same order.
    if (!home.contentCache.has([section, category])) void home.getContent([section], 'video', category);
  }, [home, section, category]);
  const items = home.contentCache.get([section, category]);
  const title = sectionTitle(section);
  // Only a missing entry shows "loading". An empty array counts as loaded and draws an empty list.
  return (
    <View style={styles.row} testID={`section-${section}`}>
      <View style={styles.header}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={`Ver todo: ${title}`} onPress={() => home.selectFilter([section])} hitSlop={8}>
          <Text style={styles.all}>Ver todo</Text>
        </Pressable>
      </View>
      {items === undefined ? (
        <View style={styles.loading}>
          <Text style={styles.loadingText}>loading</Text>
        </View>
      ) : (
        <FlatList<ContentModel>
          horizontal
          data={items}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={({ item }) => <MediaCard content={item} recommended={false} />}
          ItemSeparatorComponent={Gap}
          showsHorizontalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.listContent}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, marginBottom: 8 },
  title: { flexShrink: 1, fontFamily: fontFamily(700), fontSize: 16, color: colors.text },
  all: { fontFamily: fontFamily(700), fontSize: 13, color: colors.primaryDark },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: colors.text },
  list: { height: 300 },
  listContent: { paddingHorizontal: 20 },
  gap: { width: 8 },
});
