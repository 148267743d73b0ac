import { Pressable, StyleSheet, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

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
  // Each label is centred in an equal share of the row, so padding shows only where a share is
  // narrow: 13 on each side would cut "Últimos vistos" (108 wide at 16) in the hub's 119 on a
  // 390-wide phone, and in its 109 on a 360-wide one.
  label: { height: 35, lineHeight: 35, fontFamily: fontFamily(700), fontSize: 16, color: colors.violetDeep },
  segment: { alignSelf: 'stretch', height: 3, backgroundColor: 'transparent' },
  segmentSelected: { backgroundColor: colors.violetDeep },
  line: { height: 3, marginTop: -3, backgroundColor: colors.greyLine },
});
