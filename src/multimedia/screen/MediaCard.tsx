import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { ContentModel } from '@/multimedia/model/contentModel';
import { SnackBarManager } from '@/utils/customSnackbarManager';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors } from '@/utils/theme';
import { useViewModelInstance } from '@/utils/viewModels';

import { IsNOTRecommendedCard } from './widgets/IsNOTRecommendedCard';
import { IsRecommendedCard } from './widgets/IsRecommendedCard';
import { viewerElement } from './widgets/openContent';
import { setSuggestionCard } from './widgets/suggestionCard';
import { useSignedContent } from './useSignedContent';

export type MediaCardProps = {
  content: ContentModel;
  /** Handed to the viewer; home passes the one that marks the item as seen today. */
  onDone?: () => void;
  /** True: the home tab's look. */
  recommended: boolean;
};

/** One content item in a list: signs its picture and file once, then opens the right viewer. */
export function MediaCard(props: MediaCardProps) {
  const { content, onDone, recommended } = props;
  const home = useViewModelInstance(HomeViewModel);
  const nav = useNavigator();
  const screen = useWindowDimensions();
  // Taps wait for both addresses, so a viewer never opens without its file.
  const signed = useSignedContent(content);
  if (!signed) return <Text style={styles.loading}>Loading</Text>;
  const snapshot = content.signedImageUrl ?? '';
  const open = () => {
    void nav.push(viewerElement(content, 'card', home, onDone));
    home.setNavBarVisible(false);
    new SnackBarManager().info();
  };
  return (
    <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={content.name} style={recommended ? styles.fill : undefined} testID={`media-card-${content.id}`}>
      {recommended ? <IsRecommendedCard snapshot={snapshot} card={props} /> : <IsNOTRecommendedCard snapshot={snapshot} screenSize={screen} card={props} />}
    </Pressable>
  );
}

// The players show suggestions with this card.
setSuggestionCard(MediaCard);

const styles = StyleSheet.create({
  loading: { color: colors.text, padding: 8 },
  fill: { flex: 1 },
});
