import Ionicons from '@expo/vector-icons/Ionicons';
import { createElement, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { HabitModel, UserHabit } from '@/central/model/homeModels';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { habitPicturePath, habitPictures } from '@/components/habitPictures';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModelInstance } from '@/utils/viewModels';
import { SliderButton } from '@/utils/widgets/SliderButton';

import { AddHabitScreen } from './AddHabitScreen';
import { progressText } from './habitRules';

type TileProps = {
  habit: UserHabit;
  /** The catalogue entry with the habit's identifier. */
  entry: HabitModel;
};

/** Hides the bar and opens the habit's goal editor. */
function useOpenEditor(entry: HabitModel): () => void {
  const home = useViewModelInstance(HomeViewModel);
  const nav = useNavigator();
  return () => {
    home.setNavBarVisible(false);
    void nav.push(<AddHabitScreen habit={entry} editing />);
  };
}

/** The habit's icon, name and progress; a tap opens its goal editor. */
function HabitSummary({ habit, entry, onOpen }: TileProps & { onOpen: () => void }) {
  const progress = progressText(habit.value, habit.goal, entry.unit);
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={`${entry.habit}, ${progress}. Editar meta`}
      style={styles.summary}
    >
      {createElement(habitPictures.get(habitPicturePath(entry.iconImage)), { width: 44, height: 44 })}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {entry.habit}
        </Text>
        <Text style={styles.progress} numberOfLines={1}>
          {progress}
        </Text>
      </View>
    </Pressable>
  );
}

const ignore = () => {};

type HomeTileProps = TileProps & {
  /** Runs the completion of the habit; the tile holds its slide until it settles. */
  onComplete: (habit: UserHabit) => Promise<void>;
};

/**
 * The card, where a tap outside its action opens the goal editor. Screen readers and keyboards
 * reach the editor through the habit's summary instead.
 */
function TileCard({ onOpen, testID, children }: { onOpen: () => void; testID: string; children: ReactNode }) {
  return (
    <Pressable onPress={onOpen} accessible={false} focusable={false} tabIndex={-1} style={styles.card} testID={testID}>
      {children}
    </Pressable>
  );
}

/** One active habit today: done, or the "Listo" slide that completes it. */
export function HabitTileHome({ habit, entry, onComplete }: HomeTileProps) {
  const home = useViewModelInstance(HomeViewModel);
  const openEditor = useOpenEditor(entry);
  const { width } = useWindowDimensions();
  const [pending, setPending] = useState(false);
  const done = habit.goal === habit.value;

  const complete = () => {
    setPending(true);
    // A second slide while the first is on its way sends nothing; the slide stays held.
    void onComplete(habit).finally(() => setPending(home.isCompletingHabit(habit.habitId)));
  };

  return (
    <TileCard onOpen={openEditor} testID={`habit-tile-${entry.id}`}>
      <HabitSummary habit={habit} entry={entry} onOpen={openEditor} />
      {/* Presses here are the pill's or the slide's own: they never open the editor. */}
      <Pressable onPress={ignore} accessible={false} focusable={false} tabIndex={-1} style={[styles.action, { width: Math.min(150, width / 3) }]}>
        {done ? (
          <Pressable
            onPress={() => home.resetHabit(habit)}
            accessibilityRole="button"
            accessibilityLabel={`${entry.habit} listo. Toca para volver a registrarlo`}
            style={styles.donePill}
            testID={`habit-done-${entry.id}`}
          >
            <Text style={styles.doneText}>Listo</Text>
            <Ionicons name="checkmark" size={18} color={colors.white} />
          </Pressable>
        ) : (
          <SliderButton
            label="Listo"
            onSubmit={complete}
            disabled={pending}
            accessibilityLabel={`Listo: ${entry.habit}. Desliza hacia la derecha para completarlo`}
            testID={`habit-slide-${entry.id}`}
          />
        )}
      </Pressable>
    </TileCard>
  );
}

/** One habit on a day other than today: its progress that day, nothing to complete. */
export function HabitTileHomeWOButton({ habit, entry }: TileProps) {
  const openEditor = useOpenEditor(entry);
  return (
    <TileCard onOpen={openEditor} testID={`habit-day-tile-${entry.id}`}>
      <HabitSummary habit={habit} entry={entry} onOpen={openEditor} />
    </TileCard>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lilacSoft,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  summary: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1 },
  name: { fontFamily: fontFamily(700), fontSize: 14, color: colors.violetDeep },
  progress: { marginTop: 4, fontFamily: fontFamily(500), fontSize: 12, color: colors.slate },
  action: { alignItems: 'stretch', justifyContent: 'center' },
  donePill: {
    height: 35,
    borderRadius: 35,
    backgroundColor: colors.violet,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  doneText: { fontFamily: fontFamily(700), fontSize: 15, color: colors.white },
});
