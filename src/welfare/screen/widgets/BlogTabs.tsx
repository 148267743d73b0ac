/*
 * Renders the article, pill and podcast tabs of the blog hub. The first two work alike:
 * usePacedContent loads the items for the given filters, and its state leads to a loading text, a
 * failure notice with retry, an announcement when the list is empty, or the list itself, cut to
 * limit. The lists do not scroll on their own, so the screen around them has to.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HomeSubtitle } from '@/components/HomeSubtitle';
import type { ContentModel } from '@/multimedia/model/contentModel';
import { MediaCard } from '@/multimedia/screen/MediaCard';
import { MediaCardArticles } from '@/multimedia/screen/MediaCardArticles';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

import { ContentLoadFailed } from './ContentLoadFailed';
import { usePacedContent } from './usePacedContent';

const noop = () => {};

function Heading({ title }: { title: string }) {
  // "Ver más" has nowhere to go yet: it is shown, as on the other hubs, and does nothing.
  return (
    <View style={styles.heading}>
      <HomeSubtitle title={title} showButton onTap={noop} />
    </View>
  );
}

const Loading = () => <Text style={styles.text}>Loading</Text>;
/**
 * Serves both as separator and as footer: three articles get two gaps between them and one after,
 * 48 in all.
 */
const ArticleGap = () => <View style={styles.articleGap} />;

export type BlogArticleTabProps = { filters: readonly string[]; /** All when absent. */ limit?: number };

/** The articles under the filters, as wide cards. */
export function BlogArticleTab({ filters, limit }: BlogArticleTabProps) {
  const content = usePacedContent(filters, 'blog', 'blog');
  // The two checks come before the list is read, so an unfinished or failed load is not taken for
  // an empty list and announced as "Próximamente".
  if (content.state === 'loading') return <Loading />;
  if (content.state === 'failed') return <ContentLoadFailed failure={content.failure} onRetry={content.retry} />;
  const articles = content.list;
  // Looks at the full list, before the limit: a limit of 0 would give a heading without cards, not
  // this text.
  if (articles.length === 0) {
    return (
      <View>
        <Heading title="Artículos" />
        <Text style={styles.text}>
          Próximamente, podrás ver todos los articulos que hemos logrado generar con tu aporte y el de tus compañeros.
        </Text>
      </View>
    );
  }
  // slice stops at the end of the list: a limit of 3 gives 3 of 10 articles, and both of 2. The
  // index in the key below keeps keys apart if an id comes twice.
  const shown = limit === undefined ? articles : articles.slice(0, limit);
  return (
    <FlatList<ContentModel>
      data={shown}
      scrollEnabled={false}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      ListHeaderComponent={<Heading title="Artículos" />}
      renderItem={({ item }) => (
        <View style={styles.article}>
          <MediaCardArticles content={item} />
        </View>
      )}
      ItemSeparatorComponent={ArticleGap}
      ListFooterComponent={ArticleGap}
    />
  );
}

export type BlogPillTabProps = { /** All when absent. */ limit?: number; filters: readonly string[] };

/** The pills under the filters, two cards a row. */
export function BlogPillTab({ limit, filters }: BlogPillTabProps) {
  // The hook makes the cell size follow a rotation or resize, and must stay above the early
  // returns. At 390 wide a cell is 195 by about 305.
  const { width } = useWindowDimensions();
  const content = usePacedContent(filters, 'video', 'pill');
  if (content.state === 'loading') return <Loading />;
  if (content.state === 'failed') return <ContentLoadFailed failure={content.failure} onRetry={content.retry} />;
  const pills = content.list;
  if (pills.length === 0) {
    return (
      <View>
        <Heading title="Píldoras" />
        <Text style={styles.text}>Próximamente, podrás ver todas las pildoras que hemos logrado generar con tu aporte y el de tus compañeros.</Text>
      </View>
    );
  }
  // The cut comes before the rows are formed, so an odd limit such as 3 gives one full row and one
  // with a single card.
  const shown = limit === undefined ? pills : pills.slice(0, Math.min(limit, pills.length));
  // Cells 0.64 times as wide as they are tall.
  const cell = { width: width / 2, height: width / 2 / 0.64 };
  return (
    <FlatList<ContentModel>
      data={shown}
      numColumns={2}
      scrollEnabled={false}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      ListHeaderComponent={<Heading title="Píldoras" />}
      renderItem={({ item }) => (
        <View style={[styles.cell, cell]}>
          <MediaCard content={item} recommended={false} />
        </View>
      )}
    />
  );
}

/** Podcasts are only announced. */
export function BlogPodcastTab() {
  // Makes no request and takes no filters or limit, so it has no loading or failed state.
  return (
    <View>
      <Heading title="Podcast" />
      <Text style={styles.text}>Próximamente, podrás ver los Podcast que hemos logrado generar con tu aporte y el de tus compañeros.</Text>
    </View>
  );
}

/**
 * cell only centres its card; the size is added at render, as it depends on the window.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 12, marginHorizontal: 8 },
  text: { marginHorizontal: 16, marginBottom: 12, fontFamily: fontFamily(500), fontSize: 14, lineHeight: 20, color: colors.text },
  article: { alignItems: 'center', paddingHorizontal: 5 },
  articleGap: { height: 16 },
  cell: { alignItems: 'center' },
});
