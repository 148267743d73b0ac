/*
 * Stacks the caller's texts as a heading, an optional second line and a Markdown card, then ends
 * with a grid of the items that HomeViewModel recommends. The component keeps no state of its own.
 * An empty description draws no element at all, so its top margin leaves no gap above the card.
 */
import { StyleSheet, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModelInstance } from '@/utils/viewModels';

import { LazyMarkdown } from './LazyMarkdown';
import { SuggestionsGrid } from './SuggestedInMultimedia';

export type VideoPanelGuideProps = { title: string; description: string; guideText: string };

/** The welcome video's panel: title, description, the guide to the app and suggestions. */
export function VideoPanelGuide({ title, description, guideText }: VideoPanelGuideProps) {
  const home = useViewModelInstance(HomeViewModel);
  return (
    <View testID="VideoPanelGuide">
      <Text style={styles.heading} role="heading">
        {title}
      </Text>
      {description !== '' ? <Text style={styles.heading}>{description}</Text> : null}
      <View style={styles.card}>
        <LazyMarkdown text={guideText} />
      </View>
      <SuggestionsGrid items={home.recommendedContent} />
    </View>
  );
}

/**
 * The description shares the heading style, so a change there restyles both lines. In card,
 * paddingBottom overrides padding: 80 below, 16 on the other sides.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: fontFamily(700), fontSize: 20, color: colors.text, textAlign: 'center', marginTop: 8 },
  card: { marginTop: 16, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.hairline, borderRadius: 12, padding: 16, paddingBottom: 80 },
});
