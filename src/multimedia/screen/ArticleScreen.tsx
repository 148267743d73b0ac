/*
 * Shows one article and reports the visit when the reader leaves. After the first render an effect
 * reads the signed file, and the result moves `articleText` from loading to either ready or
 * failed, which decides what the body shows. Leaving goes through one callback that posts the
 * visit, brings back the navigation bar and then tells the caller.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { NetworkPicture } from '@/components/NetworkPicture';
import type { ContentModel } from '@/multimedia/model/contentModel';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModelInstance } from '@/utils/viewModels';

import { areaLabel, authorText, formatArticleDate, prepareArticle } from './articleText';
import { readArticle } from './articleReader';
import { ArticleTitleCard } from './widgets/ArticleTitleCard';
import { BackArrow } from './widgets/BackArrow';
import { LazyMarkdown } from './widgets/LazyMarkdown';
import { postWatched } from './widgets/postWatched';
import { useLeave } from './widgets/useLeave';

/**
 * The heading comes from `title`, not from `content.name`. `author` and `date` are passed to their
 * formatters even when undefined, so the fallback is decided there and not in this screen.
 */
export type ArticleScreenProps = {
  content: ContentModel;
  title: string;
  /** The signed picture address. */
  imageUrl: string;
  /** Runs when the article is left. */
  onDone?: () => void;
  author?: string;
  date?: Date;
};

/**
 * The text exists only in the ready state and the message only in the failed one, so a failed read
 * cannot be drawn as an empty article.
 */
type Read = { state: 'loading' } | { state: 'ready'; text: string } | { state: 'failed'; message: string };

/** One article: header picture, title card and the Markdown text read from its signed file. */
export function ArticleScreen({ content, title, imageUrl, onDone, author, date }: ArticleScreenProps) {
  const home = useViewModelInstance(HomeViewModel);
  // This hook renders again when the window changes size, so the widths and heights derived from
  // it below follow a rotation.
  const screen = useWindowDimensions();
  const [articleText, setArticleText] = useState<Read>({ state: 'loading' });
  // May be undefined if the file has not been signed; it is then handed to `readArticle` as it is.
  // The effect depends on this value alone, so other renders do not start another read.
  const url = content.signedFileUrl;

  // Read once per visit; the text is kept for every later render.
  useEffect(() => {
    // Belongs to this run of the effect. A read that settles after the screen is gone, or after
    // the address has changed, finds it false and leaves the state alone; otherwise a slow old
    // reply could replace a newer text.
    let live = true;
    readArticle(url).then(
      (text) => live && setArticleText({ state: 'ready', text: prepareArticle(text) }),
      (error: unknown) => live && setArticleText({ state: 'failed', message: error instanceof Error ? error.message : 'error' }),
    );
    // React runs this on unmount and also before the effect runs again for a new address.
    return () => {
      live = false;
    };
  }, [url]);

  // An article has no playing time, so the visit is posted with 0 minutes. `onDone` comes last, so
  // the visit is posted and the bar is restored before the caller reacts.
  const leave = useLeave(() => {
    postWatched(home, { player: 'content', category: content.category, minutes: 0, contentId: content.id });
    home.setNavBarVisible(true);
    onDone?.();
  });

  // The back arrow's bar comes after the scroll view, so it is drawn on top and stays put while
  // the article scrolls; `box-none` lets touches beside the arrow reach the content underneath.
  // Side distances scale with the window: at a width of 360 the card starts 30 from the left and
  // the body has 18 of padding on each side.
  return (
    <View style={styles.root} testID="ArticleScreen">
      {/* Focusable, so the keyboard can scroll the article too. */}
      <ScrollView tabIndex={0} contentContainerStyle={styles.scroll}>
        <View style={{ height: 550, width: screen.width }}>
          <NetworkPicture url={imageUrl} style={{ height: 484, width: screen.width }} />
          <View style={[styles.card, { left: screen.width / 12 }]}>
            <ArticleTitleCard
              areaLabel={areaLabel(content)}
              title={title}
              author={authorText(author)}
              date={formatArticleDate(date)}
            />
          </View>
        </View>
        <View style={styles.tabs} role="tablist">
          <View style={styles.tab} role="tab" aria-selected>
            <Text style={styles.tabText}>Artículo</Text>
          </View>
        </View>
        <View style={[styles.body, { minHeight: screen.height - 200, paddingHorizontal: screen.width / 20 }]} testID="article-body">
          {articleText.state === 'loading' ? (
            <View style={styles.waiting}>
              <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} accessibilityLabel="Cargando artículo" />
              <Text style={styles.message}>Awaiting result...</Text>
            </View>
          ) : articleText.state === 'failed' ? (
            <Text style={styles.message} role="alert">
              {`Error: ${articleText.message}`}
            </Text>
          ) : (
            <LazyMarkdown text={articleText.text} selectable articleHeadings />
          )}
        </View>
      </ScrollView>
      <View style={styles.appBar} pointerEvents="box-none">
        <BackArrow onPress={leave} />
      </View>
    </View>
  );
}

/**
 * The card's `top` works together with the header heights set inline above: the picture is 484
 * high, so a card starting at 374 overlaps its lowest 110, and 176 remain down to the end of the
 * 550 header. Change these three numbers together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: 16 },
  card: { position: 'absolute', top: 374 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 56, paddingHorizontal: 6, justifyContent: 'center' },
  tabs: { marginTop: 24, flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.lilacRule },
  tab: { paddingHorizontal: 20, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: colors.primaryDark },
  tabText: { fontFamily: fontFamily(700), fontSize: 14, color: colors.primaryDark },
  body: { paddingTop: 36, paddingBottom: 16 },
  waiting: { alignItems: 'center' },
  spinner: { width: 60, height: 60 },
  message: { fontFamily: fontFamily(500), fontSize: 14, color: colors.text, textAlign: 'center' },
});
