import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

export type TabBarCustomProps = {
  /** The tab labels, in order. */
  labels: readonly string[];
  /** The tab shown as selected: the sub-tab the passport shows, so the two never disagree. */
  selectedIndex: number;
  onTap: (index: number) => void;
};

/** The passport's four-tab bar: the selected tab sits in a white rounded box. */
export function TabBarCustom({ labels, selectedIndex, onTap }: TabBarCustomProps) {
  return (
    <View style={styles.bar} role="tablist" accessibilityLabel="Secciones del pasaporte">
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={label}
            role="tab"
            // Named apart from the bottom bar's own "Retos".
            accessibilityLabel={`${label} del pasaporte`}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onTap(index)}
            style={[styles.tab, selected && styles.selected]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, borderRadius: 12, backgroundColor: colors.greyBorderLight, flexDirection: 'row', padding: 4 },
  tab: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  selected: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  label: { fontFamily: fontFamily(600), fontSize: 14, color: colors.tabLabel },
  selectedLabel: { color: colors.violetDeep, fontFamily: fontFamily(700) },
});
