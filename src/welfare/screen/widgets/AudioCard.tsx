/*
 * Shows one content item as a card: a picture with its type and minutes, the category and name,
 * and a panel that opens beneath. Only a loading text is drawn until useSignedContent reports the
 * item signed. A press on the upper part pushes the item's viewer and hides the navigation bar
 * until that push resolves. The lower button acts on cardExpanded in the HomeViewModel, which
 * decides both the button's wording and whether the panel is there.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import ArchiveAdd from '@/../assets/archive-add.svg';
import Microphone from '@/../assets/microphone.svg';
import VideoSquare from '@/../assets/video-square.svg';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { ContentModel } from '@/multimedia/model/contentModel';
import { NetworkPicture } from '@/components/NetworkPicture';
import { useSignedContent } from '@/multimedia/screen/useSignedContent';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { practiceViewer } from './practiceViewers';
import { YourExpandedPanelWidget } from './YourExpandedPanelWidget';

/** The recommended audio of the mental-fitness hub, with details that open and close. */
export function AudioCard({ content }: { content: ContentModel }) {
  const home = useViewModel(HomeViewModel);
  const nav = useNavigator();
  // Only its truth is used; the picture's signed address is read from content itself, so this
  // check has to come before the picture is drawn.
  const signed = useSignedContent(content);
  if (!signed) return <Text style={styles.loading}>Loading</Text>;
  const open = () => {
    // A then callback runs no sooner than the current code has finished, so the hiding on the next
    // line comes first even if the push resolves at once.
    void nav.push(practiceViewer(content)).then(() => home.setNavBarVisible(true));
    home.setNavBarVisible(false);
  };
  // Kept in the view model and not in this component, so it outlives an unmounting, and two of
  // these cards on the same HomeViewModel would open and close together.
  const expanded = home.cardExpanded;
  // 'audio' gets the microphone, any other type the video icon. The minutes are left out only when
  // duration is undefined: 0 would be drawn as "0 min".
  const iconProps = { width: 20, height: 20, color: colors.white };
  return (
    <View style={styles.card} testID="AudioCard">
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={content.name}>
        <View>
          <NetworkPicture url={content.signedImageUrl} style={styles.picture} placeholderHeight={159} />
          <View style={styles.overlay} pointerEvents="none">
            {content.type === 'audio' ? <Microphone {...iconProps} /> : <VideoSquare {...iconProps} />}
            {content.duration !== undefined ? <Text style={styles.duration}>{`${content.duration} min`}</Text> : null}
            <View style={styles.spacer} />
            <ArchiveAdd width={24} height={24} />
          </View>
        </View>
        <Text style={styles.category}>{content.category}</Text>
        <Text style={styles.name}>{content.name}</Text>
      </Pressable>
      <Pressable
        onPress={() => home.expandibleCard()}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        style={styles.more}
        hitSlop={6}
      >
        <Text style={styles.moreText}>{expanded ? 'Ver menos' : 'Ver más'}</Text>
        <Ionicons name="chevron-down" size={16} color={colors.primaryDark} />
      </Pressable>
      {expanded ? <YourExpandedPanelWidget content={content} /> : null}
    </View>
  );
}

/**
 * The overlay lies over the picture by absolute position and ignores touches, so a press on its
 * icons reaches the card's own press. spacer takes the free width and pushes the archive icon to
 * the right.
 */
const styles = StyleSheet.create({
  loading: { color: colors.text, padding: 8 },
  card: { backgroundColor: colors.white, borderRadius: 8, borderWidth: 1, borderColor: colors.greyBorderLight, overflow: 'hidden', paddingBottom: 8 },
  picture: { height: 200, width: '100%' },
  overlay: { position: 'absolute', top: 10, left: 12, right: 12, flexDirection: 'row', alignItems: 'center', gap: 6 },
  // Over a picture of any colour: a dark plate keeps the minutes readable.
  duration: { fontFamily: fontFamily(700), fontSize: 13, color: colors.white, backgroundColor: colors.nightVeil, paddingHorizontal: 6, borderRadius: 4 },
  spacer: { flex: 1 },
  category: { marginTop: 12, marginHorizontal: 14, fontFamily: fontFamily(700), fontSize: 13, color: colors.primaryDark },
  name: { marginTop: 20, marginHorizontal: 14, fontFamily: fontFamily(700), fontSize: 16, lineHeight: 21, color: colors.text },
  more: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', gap: 4, marginTop: 10, paddingVertical: 4 },
  moreText: { fontFamily: fontFamily(700), fontSize: 13, color: colors.primaryDark },
});
