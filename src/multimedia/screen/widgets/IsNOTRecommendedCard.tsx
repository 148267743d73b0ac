/*
 * Draws one media item as a 290-high card, sized for two columns, from the signed picture address,
 * the screen width and the item's content. It keeps no state and has no press handler of its own.
 * Control runs straight down: the tags are picked first, then the type is turned into an icon, and
 * parts whose data is absent are left out. A flexible spacer takes up the height they free, so the
 * secondary label stays at the bottom edge.
 */
import { StyleSheet, View } from 'react-native';

import ArchiveAdd from '@/../assets/archive-add.svg';
import DocumentText from '@/../assets/document-text.svg';
import Microphone from '@/../assets/microphone.svg';
import VideoSquare from '@/../assets/video-square.svg';
import { NetworkPicture } from '@/components/NetworkPicture';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

import type { MediaCardProps } from '../MediaCard';

export type IsNOTRecommendedCardProps = {
  /** The signed picture address. */
  snapshot: string;
  /**
   * A card takes half of this less 30, so a width of 390 gives 390 / 2 - 30 = 165.
   */
  screenSize: { width: number };
  card: MediaCardProps;
};

/**
 * Only 'audio' and 'video' have their own icon; every other type falls through to the document
 * icon, so an unknown type still draws something.
 */
function TypeIcon({ type }: { type: string }) {
  const props = { width: 18, height: 18, color: colors.primaryDark };
  if (type === 'audio') return <Microphone {...props} />;
  if (type === 'video') return <VideoSquare {...props} />;
  return <DocumentText {...props} />;
}

/** The look of every list but home: picture, type and minutes, main tag, title, secondary tag. */
export function IsNOTRecommendedCard({ snapshot, screenSize, card }: IsNOTRecommendedCardProps) {
  const { content } = card;
  // Only the first tag of each list is used. An empty list gives undefined, which hides the tag,
  // but the list itself must exist. The main tag is cut to 10 characters, so "Respiración" shows
  // as "Respiració".
  const mainTag = content.tags.principalTag[0]?.tag;
  const secondaryTag = content.tags.secondaryTag[0]?.tag;
  // The minutes are tested against null rather than for truth, so a duration of 0 still reads "0
  // min".
  return (
    <View style={[styles.card, { width: screenSize.width / 2 - 30 }]} testID="IsNOTRecommendedCard">
      <View>
        <NetworkPicture url={snapshot} style={styles.picture} fit="fill" placeholderHeight={159} />
        <View style={styles.bookmark} accessible={false}>
          <ArchiveAdd width={24} height={24} />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.kind}>
          <TypeIcon type={content.type} />
          {content.duration != null ? <Text style={styles.minutes}>{`${content.duration} min`}</Text> : null}
        </View>
        {mainTag ? (
          <Text style={styles.mainTag} numberOfLines={1}>
            {mainTag.slice(0, 10)}
          </Text>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={3}>
        {content.name}
      </Text>
      <View style={styles.spacer} />
      {secondaryTag ? (
        <View style={styles.label}>
          <Text style={styles.labelText} numberOfLines={1}>
            {secondaryTag}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fixed height keeps cards equal however long the title is, up to its three lines.
 */
const styles = StyleSheet.create({
  card: { height: 290, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.hairline, borderRadius: 8, overflow: 'hidden' },
  picture: { height: 160, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  bookmark: { position: 'absolute', top: 8, right: 8 },
  row: { marginTop: 8, marginHorizontal: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  minutes: { fontFamily: fontFamily(600), fontSize: 12, color: colors.primaryDark },
  mainTag: { fontFamily: fontFamily(600), fontSize: 12, color: colors.label },
  name: { marginTop: 8, marginHorizontal: 10, fontFamily: fontFamily(700), fontSize: 14, lineHeight: 18, color: colors.text },
  spacer: { flex: 1 },
  label: {
    alignSelf: 'flex-end',
    height: 25,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginBottom: 10,
    maxWidth: '90%',
    borderTopLeftRadius: 12.5,
    borderBottomLeftRadius: 12.5,
    // A deep cyan keeps the white label readable.
    backgroundColor: colors.teal,
  },
  labelText: { fontFamily: fontFamily(700), fontSize: 12, color: colors.white },
});
