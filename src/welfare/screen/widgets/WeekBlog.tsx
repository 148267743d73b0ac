/*
 * Shows one article as a banner and opens it in `ArticleScreen` on a tap. The content has to be
 * signed first: until `useSignedContent` yields a value, a loading text stands in for the banner
 * and there is nothing to press.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { ContentModel } from '@/multimedia/model/contentModel';
import { ArticleScreen } from '@/multimedia/screen/ArticleScreen';
import { useSignedContent } from '@/multimedia/screen/useSignedContent';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModelInstance } from '@/utils/viewModels';

import { welfarePictures } from './welfarePictures';

/** The article of the week: a violet banner that opens it with its author and date. */
export function WeekBlog({ content }: { content: ContentModel }) {
  const home = useViewModelInstance(HomeViewModel);
  const nav = useNavigator();
  const { width } = useWindowDimensions();
  const signed = useSignedContent(content);
  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!signed) return <Text style={styles.loading}>Loading</Text>;
  const open = () => {
    // The signed image address is read at the moment of the tap, which can only come after the
    // signing, because the banner isn't drawn before it.
    void nav.push(
      <ArticleScreen
        content={content}
        title={content.name}
        imageUrl={content.signedImageUrl ?? ''}
        author={content.tags.author}
        date={content.timestamp}
      />,
    );
    home.setNavBarVisible(false);
  };
  // The widths follow the window: at 390 the text block gets 260 - 32 = 228 and the picture 130,
  // together 358. The picture's automatic left margin takes up whatever the banner has left, which
  // keeps it against the right edge.
  return (
    <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={`Blog de la semana: ${content.name}`} style={styles.banner} testID="WeekBlog">
      <View style={[styles.texts, { width: (width * 2) / 3 - 32 }]}>
        <View style={styles.pill}>
          <Text style={styles.pillText}> Blog de la semana</Text>
        </View>
        <Text style={styles.name} numberOfLines={4}>
          {content.name}
        </Text>
      </View>
      <Image source={welfarePictures.exampleImage} style={[styles.picture, { width: width / 3 }]} contentFit="cover" accessible={false} accessibilityLabel="" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  loading: { color: colors.text, padding: 8 },
  banner: { height: 161, borderRadius: 12, backgroundColor: colors.primaryDark, flexDirection: 'row', overflow: 'hidden' },
  texts: { paddingLeft: 16, paddingTop: 20 },
  pill: { width: 141, height: 20, borderRadius: 10, backgroundColor: colors.lilac, justifyContent: 'center' },
  pillText: { fontFamily: fontFamily(700), fontSize: 11, color: colors.primaryDark },
  name: { marginTop: 16, fontFamily: fontFamily(700), fontSize: 16, lineHeight: 21, color: colors.white },
  picture: { height: 161, marginLeft: 'auto' },
});
