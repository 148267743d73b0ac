import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { ContentModel } from '@/multimedia/model/contentModel';
import { MediaCard } from '@/multimedia/screen/MediaCard';
import { Text } from '@/utils/Text';
import { colors } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

export type ListMediaWithFilterProps = {
  filters: readonly string[];
  /** Scrolls with the grid, above it. */
  header?: ReactElement;
};

type Row = { key: string; items: ContentModel[] };

/** Pairs of items, the last alone when the count is odd. */
export function pairs(items: readonly ContentModel[]): Row[] {
  const rows: Row[] = [];
  for (let i = 0; i < items.length; i += 2) rows.push({ key: `${i}-${items[i].id}`, items: items.slice(i, i + 2) });
  return rows;
}

/**
 * The content of the current category that matches the filters, two cards a row. It loads when
 * the filters change, never on a mere redraw, and shows "Loading" until that load has answered:
 * a load for filters shown before is a new one. A reply for filters no longer in force is dropped.
 */
export function ListMediaWithFilter({ filters, header }: ListMediaWithFilterProps) {
  const home = useViewModel(HomeViewModel);
  const key = JSON.stringify(filters);
  // The load of these filters, done or not; a change of filters starts a new one.
  const [load, setLoad] = useState({ key, done: false });
  if (load.key !== key) setLoad({ key, done: false });
  useEffect(() => {
    let live = true;
    void home.getContentWithFilter(JSON.parse(key) as string[]).then(() => {
      if (live) setLoad({ key, done: true });
    });
    return () => {
      live = false;
    };
  }, [home, key]);

  const loading = load.key !== key || !load.done;
  const rows = loading ? [] : pairs(home.filteredContent);
  return (
    <FlatList<Row>
      data={rows}
      keyExtractor={(row) => row.key}
      ListHeaderComponent={header}
      ListEmptyComponent={
        loading ? (
          <Text style={styles.text}>Loading</Text>
        ) : (
          <Text style={styles.text}>No encontramos contenido con los filtros escogidos, por favor escoge otro</Text>
        )
      }
      renderItem={({ item: row }) => (
        <View style={styles.row}>
          {row.items.map((item, i) => (
            <MediaCard key={`${item.id}-${i}`} content={item} recommended={false} />
          ))}
        </View>
      )}
      contentContainerStyle={styles.content}
      testID="ListMediaWithFilter"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  text: { margin: 16, color: colors.text, textAlign: 'center', fontSize: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 8 },
});
