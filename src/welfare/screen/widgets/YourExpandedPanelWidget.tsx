/*
 * Draws the panel under an audio card, with the item's details above a row of likes.
 */
import { StyleSheet, View } from 'react-native';

import Like from '@/../assets/like.svg';
import type { ContentModel } from '@/multimedia/model/contentModel';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

/** The audio card's details while it is open; an item without details shows the likes alone. */
export function YourExpandedPanelWidget({ content }: { content: ContentModel }) {
  // `information` may be absent, but `tags` must exist. Missing and empty details are treated
  // alike: the text is left out together with its bottom margin, so no gap stays above the likes.
  const details = content.tags.information?.details;
  return (
    <View style={styles.panel} testID="YourExpandedPanelWidget">
      {details ? <Text style={styles.details}>{details}</Text> : null}
      <View style={styles.likes}>
        <Like width={18} height={18} />
        <Text style={styles.count}>23</Text>
      </View>
    </View>
  );
}

/**
 * The shadow is given twice because `elevation` draws it on Android, while iOS uses the shadow
 * offset, opacity and radius.
 */
const styles = StyleSheet.create({
  panel: { padding: 10, marginTop: 8, borderRadius: 4, backgroundColor: colors.white, elevation: 1, shadowColor: colors.black, shadowOpacity: 0.08, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
  details: { maxWidth: 348, marginBottom: 10, textAlign: 'justify', fontFamily: fontFamily(500), fontSize: 14, lineHeight: 20, color: colors.text },
  likes: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: { fontFamily: fontFamily(700), fontSize: 14, color: colors.text },
});
