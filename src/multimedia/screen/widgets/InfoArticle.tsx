/*
 * Shows an author and a date as two captioned columns of equal width with a thin line between
 * them, sized from the screen width its parent passes in.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

export type InfoArticleProps = {
  screenSize: { width: number };
  author: string;
  date: string;
};

/** "Autor" and "Fecha de publicación", side by side under the article's title. */
export function InfoArticle({ screenSize, author, date }: InfoArticleProps) {
  // Half of a card that is 5/6 of the screen wide, less 24 for padding and spacing: at 360 each
  // column is 126.
  const column = { width: (screenSize.width * 5) / 12 - 24 };
  return (
    <View style={styles.row}>
      <View style={[styles.column, column]}>
        <Text style={styles.caption}>Autor</Text>
        <Text style={styles.value} numberOfLines={1}>
          {author}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={[styles.column, column]}>
        <Text style={styles.caption}>Fecha de publicación</Text>
        <Text style={styles.value} numberOfLines={1}>
          {date}
        </Text>
      </View>
    </View>
  );
}

/**
 * The row fills the height its parent has left, and stretching gives the divider its height, as it
 * sets none itself.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'stretch' },
  column: { justifyContent: 'center' },
  caption: { fontFamily: fontFamily(500), fontSize: 11, color: colors.greyCaption },
  value: { marginTop: 2, fontFamily: fontFamily(700), fontSize: 13, color: colors.text },
  divider: { width: 0.5, backgroundColor: colors.hairline, marginVertical: 6 },
});
