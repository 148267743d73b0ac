/*
 * Shows a heading row and, beneath it, a horizontally scrolling strip of media cards. The items
 * come straight from the shared HomeViewModel, so the row takes no props and does no loading of
 * its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { MediaCard } from '@/multimedia/screen/MediaCard';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

/** "Contenido recomendados" and today's recommended items side by side. */
export function RecommendedRow() {
  // An empty `recommendedContent` still draws the headings and an empty strip, because nothing
  // here depends on the number of items.
  const home = useViewModel(HomeViewModel);
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <Text style={styles.title}>Contenido recomendados</Text>
        <Text style={styles.more}>Ver todo</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.list} contentContainerStyle={styles.cards}>
        {home.recommendedContent.map((item) => (
          <MediaCard key={item.id} content={item} recommended={false} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The strip's height is fixed at 290, so the row takes the same space whether it has cards or not.
 */
const styles = StyleSheet.create({
  root: { gap: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: fontFamily(700), fontSize: 16, color: colors.text },
  more: { fontFamily: fontFamily(600), fontSize: 14, color: colors.label },
  list: { height: 290 },
  cards: { gap: 10 },
});
