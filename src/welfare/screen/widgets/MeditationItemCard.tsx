/*
 * Draws a practice or article as a row with two press areas, one for the card and one for the play
 * icon. Nothing but a loading text appears until useSignedContent returns a truthy value. Both
 * areas then go through one `open` function, which pushes the viewer chosen by practiceViewer and
 * hides the bottom bar.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import Microphone2 from '@/../assets/microphone2.svg';
import PlayCircle from '@/../assets/play-circle.svg';
import Timer from '@/../assets/timer.svg';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { ContentModel } from '@/multimedia/model/contentModel';
import { NetworkPicture } from '@/components/NetworkPicture';
import { useSignedContent } from '@/multimedia/screen/useSignedContent';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { practiceViewer } from './practiceViewers';

/** The focus an item trains: its first meditation tag, else its first breathing tag. */
export const focusLabel = (content: ContentModel): string => content.tags.meditation[0]?.tag ?? content.tags.breathing[0]?.tag ?? '';

export type MeditationItemCardProps = {
  content: ContentModel;
  /** The category of the list that shows it: "mental" or "blog". */
  category: string;
};

/** One practice or article as a row: the card opens its viewer, the play icon its player. */
export function MeditationItemCard({ content, category }: MeditationItemCardProps) {
  const home = useViewModel(HomeViewModel);
  const nav = useNavigator();
  // The text block is half the window less 32: at 390 wide that is 163, which with the picture's
  // 100 and the margin of 12 takes 275.
  const { width } = useWindowDimensions();
  // Serves only as a gate: the picture below reads signedImageUrl from `content` itself, not from
  // this result.
  const signed = useSignedContent(content);
  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (!signed) return <Text style={styles.loading}>Loading</Text>;
  // The flag is the only difference between the two press areas: false from the card, true from
  // the play icon. practiceViewer receives it along with the category.
  const open = (fromPlayIcon: boolean) => {
    void nav.push(practiceViewer(content, category, fromPlayIcon));
    // Runs straight after the push is started, without waiting for its promise. This card only
    // hides the bar and has no call that shows it again.
    home.setNavBarVisible(false);
  };
  // Only an undefined duration hides the time: 12 reads "12:00" and 0 reads "0:00". The strip
  // along the bottom ignores touches, so a tap on it still reaches the press area beneath.
  return (
    <View style={styles.card} testID={`meditation-card-${content.id}`}>
      <Pressable onPress={() => open(false)} accessibilityRole="button" accessibilityLabel={content.name} style={styles.main}>
        <NetworkPicture url={content.signedImageUrl} style={styles.picture} placeholderHeight={110} />
        <View style={[styles.texts, { width: width / 2 - 32 }]}>
          <View style={styles.focusRow}>
            <Microphone2 width={16} height={16} />
            <Text style={styles.focus} numberOfLines={1}>
              {focusLabel(content)}
            </Text>
          </View>
          <Text style={styles.name} numberOfLines={3}>
            {content.name}
          </Text>
        </View>
      </Pressable>
      <Pressable onPress={() => open(true)} accessibilityRole="button" accessibilityLabel={`Reproducir ${content.name}`} style={styles.side}>
        <PlayCircle width={36} height={36} />
        <View style={styles.timeRow}>
          <Timer width={18} height={18} />
          {content.duration !== undefined ? <Text style={styles.time}>{`${content.duration}:00`}</Text> : null}
        </View>
      </Pressable>
      <View style={styles.track} pointerEvents="none" aria-hidden>
        <View style={styles.fill} />
      </View>
    </View>
  );
}

/**
 * The strip and its fill have fixed widths of 390 and 155, not taken from the content. The card's
 * hidden overflow cuts the strip where the card is narrower and keeps it within the rounded
 * corners.
 */
const styles = StyleSheet.create({
  loading: { color: colors.text, padding: 8 },
  card: { height: 110, borderRadius: 8, backgroundColor: colors.white, flexDirection: 'row', overflow: 'hidden' },
  main: { flex: 1, flexDirection: 'row' },
  picture: { width: 100, height: 110, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  texts: { marginLeft: 12, height: 74, marginTop: 12 },
  focusRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  focus: { flexShrink: 1, fontFamily: fontFamily(600), fontSize: 14, color: colors.violetShade },
  name: { marginTop: 4, fontFamily: fontFamily(700), fontSize: 14, lineHeight: 18, color: colors.violetDeep },
  side: { width: 76, alignItems: 'center', justifyContent: 'center', paddingBottom: 8 },
  timeRow: { marginTop: 4, flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 18 },
  time: { fontFamily: fontFamily(600), fontSize: 14, color: colors.azure },
  track: { position: 'absolute', left: 0, bottom: 0, width: 390, height: 8, borderBottomLeftRadius: 8, borderBottomRightRadius: 8, backgroundColor: colors.cyanLight },
  fill: { width: 155, height: 8, borderBottomLeftRadius: 8, backgroundColor: colors.cyan },
});
