/*
 * Shows the habit catalogue as a sheet from which a new habit can be picked. Opening pushes a
 * see-through page holding a veil and a scrolling panel; the panel lists the habits by section,
 * and a tile's add button pushes the goal editor onto the same navigator. The bottom bar's
 * visibility lives in the shared home view model: whoever opens the sheet hides it, and the ways
 * of closing the sheet show it again before the page goes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn, SlideInDown } from 'react-native-reanimated';
import { createElement } from 'react';

import type { HabitModel } from '@/central/model/homeModels';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { habitPicturePath, habitPictures } from '@/components/habitPictures';
import { useNavigator, useWillPop, type Navigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel, useViewModelInstance } from '@/utils/viewModels';

import { AddHabitScreen } from './AddHabitScreen';
import { habitSections } from './habitRules';
import { HabitTitleTile } from './HabitTitleTile';

/** One habit of the catalogue; its add button opens the goal editor to create it. */
export function AddHabitTile({ habit }: { habit: HabitModel }) {
  const nav = useNavigator();
  // The picture component is looked up at run time from the habit's icon, hence `createElement` in
  // place of a fixed JSX tag.
  return (
    <View style={styles.tile} testID={`add-habit-${habit.id}`}>
      {createElement(habitPictures.get(habitPicturePath(habit.iconImage)), { width: 44, height: 44 })}
      <View style={styles.tileTexts}>
        <Text style={styles.tileName}>{habit.habit}</Text>
        <Text style={styles.tileSubtitle}>{habit.subtitle}</Text>
      </View>
      <Pressable
        onPress={() => void nav.push(<AddHabitScreen habit={habit} editing={false} />)}
        accessibilityRole="button"
        accessibilityLabel={`Agregar ${habit.habit}`}
        hitSlop={6}
      >
        <Ionicons name="add-circle-outline" size={30} color={colors.violet} />
      </Pressable>
    </View>
  );
}

/** The catalogue in its three sections; what it opens goes onto the navigator it lies on. */
export function AddHabitBottomSheet() {
  const home = useViewModelInstance(HomeViewModel);
  const catalogue = useViewModel(HomeViewModel, (vm) => vm.allHabits);
  const nav = useNavigator();
  // Must stay below the hooks, which React needs to run in the same order on every render. An
  // empty catalogue counts as still loading; this state has no cancel button, so in the sheet the
  // veil and the back button are the ways out.
  if (catalogue.length === 0) return <Text style={styles.loading}>loading</Text>;
  // Sections come in the order of `habitSections`, and the habits inside one keep the catalogue's
  // order. A habit whose category matches no section is not listed, and a section without habits
  // still shows its heading.
  return (
    <View style={styles.sheet}>
      <Text style={styles.title} role="heading">
        Agrega un nuevo hábito
      </Text>
      <View style={styles.rule} />
      {habitSections.map((section) => (
        <View key={section.category}>
          <HabitTitleTile title={section.title} subtitle={section.subtitle} />
          {catalogue
            .filter((habit) => habit.category === section.category)
            .map((habit) => (
              <AddHabitTile key={habit.id} habit={habit} />
            ))}
        </View>
      ))}
      <Pressable
        onPress={() => {
          // The same two steps as `close` in the page around it, repeated because this component
          // gets no callback and reaches the navigator by itself.
          home.setNavBarVisible(true);
          nav.pop();
        }}
        accessibilityRole="button"
        style={styles.cancel}
      >
        <Text style={styles.cancelText}>Cancelar</Text>
      </Pressable>
    </View>
  );
}

/**
 * The catalogue as a sheet over the screen below: a tap on the dark veil or the back button
 * closes it and brings the bottom bar back.
 */
export function AddHabitSheetPage() {
  const home = useViewModelInstance(HomeViewModel);
  const nav = useNavigator();
  // Leaves 100 points of the screen below in view: a window 800 high gives a panel of 700.
  // Following the window keeps this right after a rotation, and the floor of 0 prevents a negative
  // height.
  const { height } = useWindowDimensions();
  const close = () => {
    home.setNavBarVisible(true);
    nav.pop();
  };
  // Leaving by the back button does not run `close`, so the bar has to be restored here as well.
  // Returning true lets the pop go ahead.
  useWillPop(() => {
    home.setNavBarVisible(true);
    return true;
  });
  // The veil comes first so that the panel lies over it: taps on the panel don't reach the closing
  // area. The veil is hidden from screen readers, which have the cancel button instead.
  return (
    <View style={StyleSheet.absoluteFill} testID="AddHabitSheet">
      <Animated.View entering={FadeIn.duration(150)} style={styles.veil}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} focusable={false} />
      </Animated.View>
      <Animated.View
        entering={SlideInDown.duration(220)}
        style={[styles.panel, { height: Math.max(0, height - 100) }]}
        role="dialog"
        aria-modal
        aria-label="Agrega un nuevo hábito"
      >
        <ScrollView contentContainerStyle={styles.scroll}>
          <AddHabitBottomSheet />
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/** Opens the habit catalogue on `nav`; the caller hides the bottom bar first and checks the limit of three. */
export function openAddHabitSheet(nav: Navigator): Promise<unknown> {
  // `opaque: false` keeps the screen below visible behind the veil.
  return nav.push(<AddHabitSheetPage />, { opaque: false });
}

/**
 * `panel` is tied to the bottom edge and gets its height from the page; `overflow: 'hidden'` clips
 * the scrolling content to the rounded top corners.
 */
const styles = StyleSheet.create({
  veil: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: colors.sheetBarrier },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  scroll: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
  loading: { padding: 24, textAlign: 'center', color: colors.text },
  sheet: { alignItems: 'stretch' },
  title: { textAlign: 'center', fontFamily: fontFamily(700), fontSize: 18, color: colors.violetDeep },
  rule: { height: 1, backgroundColor: colors.greyBorderLight, marginVertical: 12 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.lilacTile,
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
  },
  tileTexts: { flex: 1 },
  tileName: { fontFamily: fontFamily(700), fontSize: 14, color: colors.violetDeep },
  tileSubtitle: { marginTop: 2, fontFamily: fontFamily(500), fontSize: 12, color: colors.slate },
  cancel: { alignSelf: 'stretch', height: 48, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  cancelText: { fontFamily: fontFamily(700), fontSize: 16, color: colors.violet },
});
