import { Pressable, StyleSheet, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { Text } from '@/utils/Text';
import { fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { welfareColors } from './welfareColors';

/**
 * The tab row of the mental-fitness screens: one index shared by the three screens, so an
 * index beyond this row's tabs underlines none.
 */
export function MentalTabRow({ tabs }: { tabs: readonly string[] }) {
  const home = useViewModel(HomeViewModel);
  const selected = home.mentalFitnessTabIndex;
  return (
    <View role="tablist" style={styles.root}>
      <View style={styles.row}>
        {tabs.map((tab, index) => (
          <Pressable
            key={tab}
            onPress={() => home.handleIndexChanged(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selected }}
            aria-selected={index === selected}
            style={styles.tab}
          >
            <Text style={styles.label} numberOfLines={1}>
              {tab}
            </Text>
            <View style={[styles.segment, index === selected && styles.segmentSelected]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 16 },
  row: { flexDirection: 'row', zIndex: 1 },
  tab: { flex: 1, alignItems: 'center' },
  // Three labels must fit a phone's width on one line each.
  label: { height: 35, lineHeight: 35, paddingHorizontal: 4, fontFamily: fontFamily(700), fontSize: 15, color: welfareColors.violetDeep },
  segment: { alignSelf: 'stretch', height: 3, backgroundColor: 'transparent' },
  segmentSelected: { backgroundColor: welfareColors.violetDeep },
  line: { height: 3, marginTop: -3, backgroundColor: welfareColors.greyLine },
});
