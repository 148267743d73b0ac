/*
 * Lays out the advanced filter sheet: a scrolling list of filter groups over a fixed row with two
 * buttons. It holds no state of its own; chip taps and both buttons act on the shared
 * HomeViewModel, and the groups come from the caller. The list is a BottomSheetScrollView, so the
 * component has to be rendered inside a bottom sheet of that library, which lets scrolling and
 * dragging the sheet work together.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';
import type { HubModel } from '@/welfare/model/filterCatalogues';

import { FiltersWithTitle } from './FiltersWithTitle';
import { bandColor } from './welfareColors';

export type FilterAdvanceProps = {
  groups: readonly HubModel[];
  /** Closes the sheet that holds it ("Aplicar" closes it). */
  onClose: () => void;
};

/**
 * The advanced filter sheet's content: the groups' chips toggle the pending selection;
 * "Limpiar" empties it and leaves the filters in force; "Aplicar" puts it in force.
 */
export function FilterAdvance({ groups, onClose }: FilterAdvanceProps) {
  const home = useViewModel(HomeViewModel);
  // The sheet's height follows the window: a third of it plus 100, so a window 900 high gives 400.
  // The list flexes into what the handle and the buttons leave.
  const { height } = useWindowDimensions();
  // The index does two jobs in the list: it picks the band's colour, and it keeps the keys apart
  // when two groups share a title.
  return (
    <View style={[styles.sheet, { height: height / 3 + 100 }]} testID="FilterAdvance">
      <View style={styles.handle} aria-hidden importantForAccessibility="no" />
      <BottomSheetScrollView style={styles.list}>
        {groups.map((group, index) => (
          <FiltersWithTitle key={group.title + index} color={bandColor(index)} group={group} onSelect={(key, value) => home.selectAdvanceFilter(key, value)} />
        ))}
      </BottomSheetScrollView>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={() => home.clearFilters()} style={[styles.button, styles.outlined]}>
          <Text style={[styles.label, { color: colors.primaryDark }]}>Limpiar</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The pending selection is applied before the sheet is asked to close. "Limpiar" does
            // not call onClose, so the sheet stays open for another choice.
            home.applyAdvanceFilters();
            onClose();
          }}
          style={[styles.button, styles.filled]}
        >
          <Text style={[styles.label, { color: colors.white }]}>Aplicar</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 16 },
  handle: { alignSelf: 'center', width: 48, height: 4, borderRadius: 2, backgroundColor: colors.greyLine, marginVertical: 10 },
  list: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 14 },
  button: { width: 170, maxWidth: '48%', height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 2, borderColor: colors.primaryDark },
  filled: { backgroundColor: colors.primaryDark },
  label: { fontFamily: fontFamily(700), fontSize: 16 },
});
