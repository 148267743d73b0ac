/*
 * Lists the user's active habits and offers to add another or edit one. Each tile gets a user
 * habit that holds an id and looks up its name, subtitle and picture in the home view model's
 * catalogue. The edit button pushes AddHabitScreen with the entry found, while the add button
 * first asks the view model whether there is room and then opens the sheet. The nav bar is hidden
 * before that question, so the refusal path has to bring it back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserHabit } from '@/central/model/homeModels';
import { openAddHabitSheet } from '@/home/screen/habits/AddHabitBottomSheet';
import { AddHabitScreen } from '@/home/screen/habits/AddHabitScreen';
import { habitPicturePath, habitPictures } from '@/components/habitPictures';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { SnackBarManager } from '@/utils/customSnackbarManager';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel, useViewModelInstance } from '@/utils/viewModels';

/**
 * The 3 is only wording here: addSelectedHabit decides when the limit is reached, so a change of
 * the limit has to be made in both places.
 */
export const HABIT_LIMIT_TEXT = 'Alcanzaste el máximo de hábitos permitidos (3 hábitos)';

/** One active habit, with the way into its goal editor; a placeholder while the catalogue is not in. */
export function CurrentHabitTile({ userHabit, width }: { userHabit: UserHabit; width: number }) {
  const home = useViewModel(HomeViewModel);
  const nav = useNavigator();
  // Undefined as long as no catalogue entry has this id. The tile then reads "Hábito" and
  // "Cargando…", and its button is disabled with no handler, because the editor needs the full
  // habit.
  const habit = home.allHabits.find((h) => h.id === userHabit.habitId);
  // The picture is a component picked at run time and drawn with createElement, since JSX would
  // read a lowercase tag as an element name. The lookup must give a component for undefined too.
  const picture = habitPictures.get(habit ? habitPicturePath(habit.iconImage) : undefined);
  return (
    <View style={[styles.tile, { width }]} testID={`profile-habit-${userHabit.habitId}`}>
      {createElement(picture, { width: 40, height: 40 })}
      <View style={styles.texts}>
        <Text style={styles.name}>{habit ? habit.habit : 'Hábito'}</Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {habit ? habit.subtitle : 'Cargando…'}
        </Text>
      </View>
      <Pressable
        onPress={habit ? () => void nav.push(<AddHabitScreen habit={habit} editing />) : undefined}
        disabled={!habit}
        accessibilityRole="button"
        accessibilityLabel={habit ? `Editar ${habit.habit}` : 'Editar hábito'}
        accessibilityState={{ disabled: !habit }}
        hitSlop={8}
      >
        <MaterialIcons name="highlight-remove" size={24} color={colors.primaryDark} />
      </Pressable>
    </View>
  );
}

/** "Mis hábitos": the active habits and the button that adds one, up to three. `size` is the screen's. */
export function ContainerMyHabitsUserProfile({ size }: { size: { width: number } }) {
  const home = useViewModelInstance(HomeViewModel);
  const nav = useNavigator();
  const add = () => {
    home.setNavBarVisible(false);
    // A falsy answer means the habit was not accepted: the limit is announced, the nav bar returns
    // and no sheet opens.
    if (!home.addSelectedHabit()) {
      new SnackBarManager().error(HABIT_LIMIT_TEXT, '¡Lo sentimos!');
      home.setNavBarVisible(true);
      return;
    }
    // On this path the nav bar is still hidden when the sheet opens; nothing here shows it again.
    void openAddHabitSheet(nav);
  };
  // Tiles are keyed by habitId, so an id must not appear twice in the list. On a screen 360 wide a
  // tile gets 294 and the button 290; the button's width stops at 0 for a screen narrower than 70.
  return (
    <View style={styles.box} testID="ContainerMyHabitsUserProfile">
      {home.userHabits.map((userHabit) => (
        // Inside the page's insets and the box's padding.
        <CurrentHabitTile key={userHabit.habitId} userHabit={userHabit} width={size.width - 66} />
      ))}
      <View style={styles.gap16} />
      <Pressable onPress={add} accessibilityRole="button" style={[styles.add, { width: Math.max(0, size.width - 70) }]}>
        <Ionicons name="add-circle-outline" size={22} color={colors.cyan} />
        <Text style={styles.addText}>Agregar hábito</Text>
      </Pressable>
    </View>
  );
}

/**
 * The texts take what the tile leaves over. In a tile 294 wide, 26 go to padding and border, 40 to
 * the picture, 24 to the icon and 32 to the two gaps, which leaves 172. The subtitle's 220 limit
 * starts to matter above a tile width of 342.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.greyBorder, borderRadius: 8, padding: 8, alignItems: 'center' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lilac,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 8,
    marginVertical: 8,
    padding: 12,
    gap: 16,
  },
  texts: { flex: 1 },
  name: { fontFamily: fontFamily(500), fontSize: 16, color: colors.violetDeep },
  subtitle: { marginTop: 4, fontFamily: fontFamily(500), fontSize: 12, color: colors.primaryDark, maxWidth: 220 },
  gap16: { height: 16 },
  add: {
    height: 50,
    borderWidth: 2,
    borderColor: colors.cyan,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginBottom: 8,
  },
  addText: { fontFamily: fontFamily(700), fontSize: 16, color: colors.cyan },
});
