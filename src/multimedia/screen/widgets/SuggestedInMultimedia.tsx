import { StyleSheet, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { ContentModel } from '@/multimedia/model/contentModel';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModelInstance } from '@/utils/viewModels';

import { getSuggestionCard } from './suggestionCard';

/** The grid of suggestions under a player: the items present among the first four recommendations. */
export function SuggestionsGrid({ items }: { items: readonly ContentModel[] }) {
  const Card = getSuggestionCard();
  const shown = items.slice(0, 4);
  return (
    <View style={styles.block}>
      <Text style={styles.title} role="heading">
        También te podria gustar
      </Text>
      {Card && shown.length > 0 ? (
        <View style={styles.grid}>
          {shown.map((item, i) => (
            <Card key={`${item.id}-${i}`} content={item} recommended={false} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The recommendations as they are now; a later change does not redraw them. */
export function SuggestedInMultimedia() {
  const home = useViewModelInstance(HomeViewModel);
  return <SuggestionsGrid items={home.recommendedContent} />;
}

const styles = StyleSheet.create({
  block: { marginTop: 24, gap: 12 },
  title: { fontFamily: fontFamily(700), fontSize: 18, color: colors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
});
