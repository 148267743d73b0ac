/*
 * Draws one article as a bordered card with picture, category and name, and opens it on a tap. The
 * signing hook comes first: until it gives a result the card is just a loading text, so the
 * picture and the viewer are built from an item whose signing has ended. A tap builds the viewer,
 * puts it on the navigation stack and hides the home navigation bar.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import ArchiveAdd from '@/../assets/archive-add.svg';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { NetworkPicture } from '@/components/NetworkPicture';
import type { ContentModel } from '@/multimedia/model/contentModel';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModelInstance } from '@/utils/viewModels';

import { viewerElement } from './widgets/openContent';
import { useSignedContent } from './useSignedContent';

/** The blog hub's wide article card. */
export function MediaCardArticles({ content }: { content: ContentModel }) {
  const home = useViewModelInstance(HomeViewModel);
  const nav = useNavigator();
  const signed = useSignedContent(content);
  // Every hook stands above this early return, so the hook order is the same before and after the
  // signing ends.
  if (!signed) return <Text style={styles.loading}>Loading</Text>;
  const open = () => {
    // The push is not awaited; the bar is hidden in the same tap, without waiting for the viewer
    // to close.
    void nav.push(viewerElement(content, 'articles', home));
    home.setNavBarVisible(false);
  };
  return (
    <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={content.name} style={styles.card} testID={`media-card-articles-${content.id}`}>
      <View>
        <NetworkPicture url={content.signedImageUrl} style={styles.picture} placeholderHeight={159} />
        <View style={styles.bookmark} accessible={false}>
          <ArchiveAdd width={24} height={24} />
        </View>
      </View>
      <Text style={styles.category}>{content.category}</Text>
      <Text style={styles.name} numberOfLines={2}>
        {content.name}
      </Text>
    </Pressable>
  );
}

/**
 * The card's 280 less two 1 px borders and the 190 picture leaves 88 for text. The margins of 12
 * and 4 and two name lines of 20 take 56, so 32 remain for the category; anything taller is cut by
 * the hidden overflow.
 */
const styles = StyleSheet.create({
  loading: { color: colors.text, padding: 8 },
  card: { width: 380, maxWidth: '100%', height: 280, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.hairline, borderRadius: 8, overflow: 'hidden' },
  picture: { height: 190, width: '100%' },
  bookmark: { position: 'absolute', top: 10, right: 10 },
  category: { marginTop: 12, marginHorizontal: 14, fontFamily: fontFamily(600), fontSize: 13, color: colors.violetStrong },
  name: { marginTop: 4, marginHorizontal: 14, fontFamily: fontFamily(700), fontSize: 16, lineHeight: 20, color: colors.text },
});
