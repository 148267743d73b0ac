import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import NewHabitPicture from '@/../assets/home/New habit.svg';
import type { HabitModel, UserHabit } from '@/central/model/homeModels';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { ModalSheetHandle } from '@/utils/widgets/ModalSheet';
import { UserProfileScreen } from '@/user/screen/UserProfileScreen';
import { Failure } from '@/utils/apiStatus';
import { failureMessage } from '@/utils/apiStatusMessages';
import { SnackBarManager } from '@/utils/customSnackbarManager';
import { LoadingDots } from '@/utils/LoadingDots';
import { errorName, log } from '@/utils/log';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel, useViewModelInstance } from '@/utils/viewModels';

import { openAddHabitSheet } from './AddHabitBottomSheet';
import { isMedalStreak } from './habitRules';
import { HabitDailySheet, HabitMedalSheet } from './HabitSheets';
import { HabitTileHome, HabitTileHomeWOButton } from './HabitTileHome';
import { HomeHabitDayOval } from './HomeHabitDayOval';
import { useMounted } from '@/utils/useMounted';

type Props = {
  /** The clock that says which day is today; the device's by default. */
  now?: () => Date;
};

/** The sheet that follows a completed habit. */
type Reward = { kind: 'daily' } | { kind: 'medal'; streak: number };

export const COMPLETION_FAILED = 'No pudimos registrar tu hábito.';
/** What follows when the back end refused the completion. */
const COMPLETION_REFUSED = 'El servicio no aceptó el registro. Inténtalo de nuevo.';

const entryOf = (catalogue: readonly HabitModel[], habit: UserHabit) => catalogue.find((h) => h.id === habit.habitId);

/** No active habit yet. */
function NoActiveHabits() {
  return (
    <View style={styles.empty}>
      <NewHabitPicture width={120} height={96} />
      <Text style={styles.emptyText}>Sin hábitos activos</Text>
    </View>
  );
}

/** Today's active habits, each with its "Listo" slide. */
function ActiveHabitsWithButton({ onComplete }: { onComplete: (habit: UserHabit) => Promise<void> }) {
  const userHabits = useViewModel(HomeViewModel, (vm) => vm.userHabits);
  const catalogue = useViewModel(HomeViewModel, (vm) => vm.allHabits);
  return (
    <View>
      {userHabits.map((habit) => {
        // A habit the catalogue does not list has nothing to show; it is skipped.
        const entry = entryOf(catalogue, habit);
        return entry ? <HabitTileHome key={habit.habitId} habit={habit} entry={entry} onComplete={onComplete} /> : null;
      })}
    </View>
  );
}

/** The picked day's habits with that day's progress, read only. */
function ActiveHabitsWOButton() {
  const dayHabits = useViewModel(HomeViewModel, (vm) => vm.dayHabits);
  const catalogue = useViewModel(HomeViewModel, (vm) => vm.allHabits);
  return (
    <View>
      {dayHabits.map((habit) => {
        const entry = entryOf(catalogue, habit);
        return entry ? <HabitTileHomeWOButton key={habit.habitId} habit={habit} entry={entry} /> : null;
      })}
    </View>
  );
}

/**
 * The habits card of the home tab: a week to walk, the day's habits, the "Listo" slide that
 * completes one (then its points or its medal), and the way to add one.
 */
export function MyHabitsWidget({ now = () => new Date() }: Props) {
  const home = useViewModelInstance(HomeViewModel);
  const catalogue = useViewModel(HomeViewModel, (vm) => vm.allHabits);
  const userHabits = useViewModel(HomeViewModel, (vm) => vm.userHabits);
  const shownWeek = useViewModel(HomeViewModel, (vm) => vm.shownWeek);
  const pickedDay = useViewModel(HomeViewModel, (vm) => vm.pickedDay);
  const nav = useNavigator();
  const { width } = useWindowDimensions();
  const [reward, setReward] = useState<Reward | null>(null);
  const sheet = useRef<ModalSheetHandle>(null);
  const alive = useMounted();


  // The catalogue loads with the card; while it is missing, a reload of the habits (pull to
  // refresh) asks for it again.
  const catalogueMissing = catalogue.length === 0;
  useEffect(() => {
    if (!catalogueMissing) return;
    home.getAllHabits().catch((error: unknown) => log(`getAllHabits: ${errorName(error)}`));
  }, [home, catalogueMissing, userHabits]);

  useEffect(() => {
    if (reward) sheet.current?.present();
  }, [reward]);

  /** POST, then the points sample's pause, the day's reload and the sheet; a refusal stops at once. */
  const complete = async (habit: UserHabit) => {
    const result = await home.postCompleteHabit(habit);
    // Null: this habit's completion is already on its way, and it goes on from there.
    if (result === null || !alive.current) return;
    if (result instanceof Failure) {
      new SnackBarManager().error(`${COMPLETION_FAILED} ${failureMessage(result, COMPLETION_REFUSED)}`, '¡Lo sentimos!');
      return;
    }
    home.setNavBarVisible(false);
    await home.getUserHabitsPoints();
    // Sent afresh: a load of the day sent before the completion would not count it.
    await home.changeUserHabitsByDate({ fresh: true });
    if (!alive.current) return;
    // The reloaded day carries the streak as the back end counts it after this completion;
    // without it, the streak loaded with the active habits.
    const today = home.pickedDay === undefined || home.isSelectedToday();
    const fresh = today ? home.dayHabits.find((h) => h.habitId === habit.habitId) : undefined;
    const streak = fresh?.streak ?? habit.streak;
    setReward(isMedalStreak(streak) ? { kind: 'medal', streak } : { kind: 'daily' });
  };

  const closeReward = () => {
    setReward(null);
    home.setNavBarVisible(true);
  };

  const addHabit = () => {
    home.setNavBarVisible(false);
    if (!home.addSelectedHabit()) {
      new SnackBarManager().errorMood(() => void nav.push(<UserProfileScreen />));
      home.setNavBarVisible(true);
      return;
    }
    void openAddHabitSheet(nav);
  };

  if (catalogue.length === 0) return <LoadingDots />;

  const nowDate = now();
  const picked = pickedDay?.getTime();
  const showToday = pickedDay === undefined || home.isSelectedToday();

  return (
    <View style={styles.card} testID="MyHabitsWidget">
      <View style={styles.weekNav}>
        <Pressable onPress={() => home.getLastWeek()} accessibilityRole="button" accessibilityLabel="Semana anterior" hitSlop={8} style={styles.arrow}>
          <Ionicons name="chevron-back" size={22} color={colors.violetDeep} />
        </Pressable>
        <Text style={styles.weekTitle}>Hoy</Text>
        <Pressable onPress={() => home.getNextWeek()} accessibilityRole="button" accessibilityLabel="Semana siguiente" hitSlop={8} style={styles.arrow}>
          <Ionicons name="chevron-forward" size={22} color={colors.violetDeep} />
        </Pressable>
      </View>
      <View style={styles.strip}>
        {shownWeek.map((date) => (
          <HomeHabitDayOval
            key={date.getTime()}
            date={date}
            now={nowDate}
            picked={picked === date.getTime()}
            onTap={() => home.changeDay(date)}
          />
        ))}
      </View>
      {userHabits.length === 0 ? <NoActiveHabits /> : showToday ? <ActiveHabitsWithButton onComplete={complete} /> : <ActiveHabitsWOButton />}
      <Pressable onPress={addHabit} accessibilityRole="button" style={[styles.add, { width: width - 70 }]}>
        <Text style={styles.addText}>Agregar hábito</Text>
      </Pressable>
      {reward?.kind === 'daily' ? <HabitDailySheet ref={sheet} onDismiss={closeReward} /> : null}
      {reward?.kind === 'medal' ? <HabitMedalSheet ref={sheet} streak={reward.streak} onDismiss={closeReward} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.lilacMist,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 16,
    marginTop: 12,
    alignItems: 'stretch',
  },
  weekNav: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  arrow: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  weekTitle: { fontFamily: fontFamily(700), fontSize: 16, color: colors.violetDeep },
  strip: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  empty: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  emptyText: { fontFamily: fontFamily(600), fontSize: 14, color: colors.violetDeep },
  add: {
    alignSelf: 'center',
    height: 50,
    borderRadius: 25,
    borderWidth: 1.5,
    borderColor: colors.violet,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    backgroundColor: colors.white,
  },
  addText: { fontFamily: fontFamily(700), fontSize: 16, color: colors.violet },
});
