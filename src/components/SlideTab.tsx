/*
 * Draws two equal tabs on a track and moves the selection itself when one is tapped. The selected
 * index lives in this component; a tap stores the new index and then tells the parent through
 * `onTap`, which does not have to pass anything back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

export type SlideTabProps = {
  /**
   * Each label is also the React key of its tab, so the two must differ.
   */
  firstLabel: string;
  secondLabel: string;
  /** Called with the tapped tab (0 or 1), also when it was already selected. */
  onTap: (index: number) => void;
  initialIndex: number;
};

/** A two-tab switch: the selected tab sits on a white raised indicator. */
export function SlideTab({ firstLabel, secondLabel, onTap, initialIndex }: SlideTabProps) {
  // Only 1 selects the second tab; 0, 2 or -1 all give the first. The state is set up on mount, so
  // a later change of `initialIndex` does not move the selection.
  const [index, setIndex] = useState(initialIndex === 1 ? 1 : 0);
  return (
    <View style={styles.track} accessibilityRole="tablist">
      {[firstLabel, secondLabel].map((label, i) => (
        <Pressable
          key={label}
          style={[styles.tab, i === index ? styles.selected : null]}
          onPress={() => {
            setIndex(i);
            onTap(i);
          }}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          aria-selected={i === index}
        >
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 40, flexDirection: 'row', backgroundColor: colors.tabTrack, borderRadius: 10, padding: 3 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  selected: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  label: { fontFamily: fontFamily(700), fontSize: 14, color: colors.primaryDark },
});
