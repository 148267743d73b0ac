import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { HomeSubtitle } from '@/components/HomeSubtitle';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { ContentModel } from '@/multimedia/model/contentModel';
import type { Failure } from '@/utils/apiStatus';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';
import { getTagRestriction } from '@/welfare/model/kindRestriction';

import { ContentLoadFailed } from './ContentLoadFailed';
import { MeditationItemCard } from './MeditationItemCard';
import { usePacedContent } from './usePacedContent';

export const NOT_FOUND = 'No encontramos contenido con ese filtro, por favor intenta con otro';

/** What a practice list shows: a text in place of the list, the coming-soon block, its items, or why it could not load. */
export type PracticeListState =
  | { kind: 'text'; text: string }
  | { kind: 'soon' }
  | { kind: 'items'; items: ContentModel[]; category: string }
  | { kind: 'failed'; failure: Failure; retry: () => void };

/**
 * The items of one kind cached under the filters followed by the category. The list asks for
 * its key once, when it is first shown; a later key is filled by whoever chose it (a focus chip).
 */
export function useListMeditationItem(filters: readonly string[], category: string, kind: string): PracticeListState {
  const home = useViewModel(HomeViewModel);
  const [first] = useState(() => [...filters]);
  useEffect(() => {
    if (!home.contentCache.has([...first, category])) void home.getContent(first, undefined, category);
  }, [home, first, category]);
  const entry = home.contentCache.get([...filters, category]);
  if (entry === undefined) return { kind: 'text', text: NOT_FOUND };
  return { kind: 'items', items: entry.filter(getTagRestriction(kind)), category };
}

/** The breathing practices of the sheet's pending selection, while there is one. */
export function useListWelfareWithFilter(filters: readonly string[], enabled = true): PracticeListState {
  const content = usePacedContent(filters, 'mental', 'mental', enabled);
  if (content.state === 'loading') return { kind: 'text', text: 'Loading' };
  if (content.state === 'failed') return { kind: 'failed', failure: content.failure, retry: content.retry };
  if (content.list.length === 0) return { kind: 'soon' };
  return { kind: 'items', items: content.list, category: 'mental' };
}

const Gap = () => <View style={styles.gap} />;

function Soon() {
  return (
    <View>
      <View style={styles.heading}>
        <HomeSubtitle title="Artículos" showButton onTap={() => {}} />
      </View>
      <Text style={styles.text}>Próximamente, podrás ver todos los articulos que hemos logrado generar con tu aporte y el de tus compañeros.</Text>
    </View>
  );
}

export type PracticeListProps = {
  /** What to show; none shows the header alone. */
  state: PracticeListState | null;
  header?: ReactElement;
  footerHeight?: number;
};

/** A practice list as one scrolling list of row cards, under the screen's own header. */
export function PracticeList({ state, header, footerHeight = 80 }: PracticeListProps) {
  const items = state?.kind === 'items' ? state.items : [];
  const category = state?.kind === 'items' ? state.category : 'mental';
  const empty =
    state === null || state.kind === 'items' ? null
    : state.kind === 'soon' ? <Soon />
    : state.kind === 'failed' ? <ContentLoadFailed failure={state.failure} onRetry={state.retry} />
    : <Text style={styles.text}>{state.text}</Text>;
  return (
    <FlatList<ContentModel>
      data={items}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      renderItem={({ item }) => (
        <View style={styles.item}>
          <MeditationItemCard content={item} category={category} />
        </View>
      )}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={<View style={{ height: footerHeight }} />}
    />
  );
}

export type ListMeditationItemProps = { filters: readonly string[]; category: string; kind: string; header?: ReactElement };

/** The practices (or mental articles) of one kind, as a list of their own. */
export function ListMeditationItem({ filters, category, kind, header }: ListMeditationItemProps) {
  return <PracticeList state={useListMeditationItem(filters, category, kind)} header={header} />;
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  item: { marginHorizontal: 20 },
  heading: { marginTop: 16, marginBottom: 12, marginHorizontal: 12 },
  text: { marginHorizontal: 20, marginVertical: 16, fontFamily: fontFamily(500), fontSize: 14, lineHeight: 20, color: colors.text },
});
