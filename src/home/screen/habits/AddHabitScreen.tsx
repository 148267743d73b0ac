/*
 * Lets the user pick the daily goal of one habit and send it. The goal is local state, moved by
 * the two step buttons and the slider and kept within the habit's range. Creating, changing and
 * removing go through `once`, which blocks the controls, awaits the home view model and then
 * either shows a notice or runs the success step. A goal change leaves the page; a creation or
 * removal opens a dialog over it. Leaving shows the bottom bar again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, useWindowDimensions, View } from 'react-native';

import AlarmPicture from '@/../assets/alarm.svg';
import { UserHabit, type HabitModel } from '@/central/model/homeModels';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { Failure, type ApiResult } from '@/utils/apiStatus';
import { failureMessage } from '@/utils/apiStatusMessages';
import { CustomSlider } from '@/components/CustomSlider';
import { SnackBarManager } from '@/utils/customSnackbarManager';
import { useNavigator, useWillPop } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModelInstance } from '@/utils/viewModels';
import { Separator } from '@/utils/widgets/SeparatorLine';
import { SliderButton } from '@/utils/widgets/SliderButton';

import { addToValue, clampGoal, goalText, sliderLabel, sliderSteps, substractToValue } from './habitRules';
import { HabitDoneDialog } from './HabitDoneDialog';
import { HabitsPoints } from './HabitsPoints';
import { HabitTitleTile } from './HabitTitleTile';

/**
 * `editing` decides which controls appear and what the slide does: true removes the habit, false
 * creates it.
 */
export type AddHabitScreenProps = {
  /** The catalogue habit whose daily goal is set. */
  habit: HabitModel;
  /** True when opened from an active habit (change or remove), false from the catalogue (create). */
  editing: boolean;
};

/**
 * Heading of the failure notice; the sentence below it names the action that failed and the
 * reason.
 */
const FAILURE_TITLE = '¡Lo sentimos!';
/** What follows when the back end refused the change. */
const REFUSED = 'El servicio no aceptó el cambio. Inténtalo de nuevo.';

type CreateHabitProps = AddHabitScreenProps & {
  value: number;
  /** A request of this editor is on its way. */
  busy: boolean;
  /**
   * Neither callback reports a result: the outcome comes back through `busy`, a notice or a page
   * change.
   */
  onModify: () => void;
  onSlide: () => void;
};

/** The editor's actions: change the goal or remove the habit, or create it. */
function CreateHabit({ habit, editing, busy, onModify, onSlide }: CreateHabitProps) {
  // The button leaves 35 points free on each side, as it is centred: a window 390 wide gives a
  // button of 320.
  const { width } = useWindowDimensions();
  // Also opens the spoken label, so a screen reader user hears which action the slide confirms and
  // for which habit.
  const label = editing ? 'Eliminar' : 'Crear hábito';
  return (
    <View style={styles.actions}>
      {editing ? (
        <Pressable
          onPress={onModify}
          disabled={busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          style={[styles.modify, { width: width - 70 }, busy && styles.busy]}
        >
          <Text style={styles.modifyText}>Modificar Meta</Text>
        </Pressable>
      ) : null}
      <View style={styles.slide}>
        <SliderButton
          label={label}
          onSubmit={onSlide}
          disabled={busy}
          accessibilityLabel={`${label}: ${habit.habit}. Desliza hacia la derecha para confirmar`}
          testID="habit-editor-slide"
        />
      </View>
    </View>
  );
}

/**
 * The daily goal of a habit: set it and create the habit, or change the goal of an active one
 * or remove it. Each change waits for the back end and says when it was refused.
 */
export function AddHabitScreen({ habit, editing }: AddHabitScreenProps) {
  // Taken as an instance, without subscribing: the page calls the view model but draws nothing
  // from it, so changes there don't redraw the editor.
  const home = useViewModelInstance(HomeViewModel);
  const nav = useNavigator();
  // The catalogue's starting value may lie outside its own range.
  const [value, setValue] = useState(() => clampGoal(habit.initialValue, habit));
  // Disables both controls, but only from the next render. A second slide can come before that,
  // which is why `once` must also cope with a request that returns null.
  const [busy, setBusy] = useState(false);

  // Used by the back arrow and after an accepted goal change. The bar belongs to the shared view
  // model, so it would stay hidden on the screen below if the page were popped without this.
  const leave = () => {
    home.setNavBarVisible(true);
    nav.pop();
  };
  // The same promise for a pop that does not start in `leave`, such as the system back button.
  // Returning true lets it go ahead.
  useWillPop(() => {
    home.setNavBarVisible(true);
    return true;
  });

  /** One change at a time: a second tap or slide while one is pending sends nothing (null). */
  const once = async (request: () => Promise<ApiResult<unknown> | null>, what: string, onSuccess: () => void) => {
    // Set before the request starts, so the controls are blocked for the whole wait. With two
    // quick slides, the first call gets the real answer and the second gets null; the second
    // returns early and leaves `busy` set, since clearing it would free the controls while the
    // first is still pending.
    setBusy(true);
    const result = await request();
    // The change already on its way settles the screen.
    if (result === null) return;
    // Released on success as well as on refusal. After a refusal the page stays open with the
    // chosen goal, ready for another try.
    setBusy(false);
    // `what` completes the sentence, so it has to be an infinitive phrase: "cambiar tu meta" gives
    // "No pudimos cambiar tu meta." followed by the reason.
    if (result instanceof Failure) new SnackBarManager().error(`No pudimos ${what}. ${failureMessage(result, REFUSED)}`, FAILURE_TITLE);
    else onSuccess();
  };

  // Built when the request is made, from the goal then on screen. The value of 0 restarts the
  // day's progress: walking at 3000 of 8000 becomes 0 of 5500. The streak of 0 given here does not
  // wipe the streak of an active habit, which the home state keeps.
  const newGoal = () => UserHabit.fromJson({ habitId: habit.id, value: 0, goal: value, streak: 0 });

  // Goes straight back on success, with no dialog. It sends the goal even if the user has not
  // moved it, so progress restarts in that case too.
  const modify = () => void once(() => home.createOrUpdateHabit(newGoal()), 'cambiar tu meta', leave);

  // A removal needs only the habit's id, so the goal on screen has no effect on it. On success the
  // dialog is pushed as a see-through page and this editor stays underneath; `deleted` picks the
  // dialog's wording.
  const slide = () =>
    void once(
      () => (editing ? home.eliminateHabit(habit.id) : home.createOrUpdateHabit(newGoal())),
      editing ? 'eliminar tu hábito' : 'crear tu hábito',
      () => void nav.push(<HabitDoneDialog deleted={editing} />, { opaque: false }),
    );

  // The large number, the slider's label and its position are drawn from the same `value`, so they
  // cannot drift apart. The step buttons pass a function to `setValue`, which makes quick taps add
  // up: two taps with an interval of 500 take 5000 to 6000. The slider may report fractions, hence
  // the rounding before the goal is clamped to the range.
  return (
    <View style={styles.page} testID="AddHabitScreen">
      <View style={styles.appBar}>
        <Pressable onPress={leave} accessibilityRole="button" accessibilityLabel="Volver" hitSlop={8} style={styles.back}>
          <Ionicons name="arrow-back" size={24} color={colors.primaryDark} />
        </Pressable>
        <Text style={styles.appTitle} role="heading" numberOfLines={1}>
          {habit.habit}
        </Text>
        <View style={styles.back} />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>{'Una rutina diaria por 21 días seguidos podría convertirse en un hábito '}</Text>
        <HabitTitleTile title="¿Cuál es tu meta?" subtitle="Selecciona la meta diaria de tu hábito" />
        <View style={styles.goal}>
          <Text style={styles.goalValue} testID="habit-goal">
            {goalText(value)}
          </Text>
          <Text style={styles.goalUnit}>{habit.unit}</Text>
        </View>
        <View style={styles.goalRow}>
          <Pressable
            onPress={() => setValue((v) => substractToValue(v, habit))}
            accessibilityRole="button"
            accessibilityLabel="Restar a la meta"
            style={styles.step}
          >
            <Ionicons name="remove-circle-outline" size={30} color={colors.violet} />
          </Pressable>
          <View style={styles.slider}>
            <CustomSlider
              label={sliderLabel(value)}
              min={habit.min}
              max={habit.max}
              divisions={sliderSteps(habit)}
              value={value}
              inactiveColor={colors.sliderTrack}
              activeColor={colors.cyanBright}
              trackHeight={20}
              onChanged={(next) => setValue(clampGoal(Math.round(next), habit))}
              testID="habit-goal-slider"
            />
          </View>
          <Pressable
            onPress={() => setValue((v) => addToValue(v, habit))}
            accessibilityRole="button"
            accessibilityLabel="Sumar a la meta"
            style={styles.step}
          >
            <Ionicons name="add-circle-outline" size={30} color={colors.violet} />
          </Pressable>
        </View>
        <Text style={styles.section} role="heading">
          Detalle de medallas y recompensas
        </Text>
        <Text style={styles.sectionText}>Estas son las recompensas que se te otorgarán a medida que vayas cumpliendo las metas.</Text>
        <HabitsPoints />
        <Separator />
        <View style={styles.alert}>
          <AlarmPicture width={28} height={28} />
          <Text style={styles.alertText}>Activar alerta diaria de tu hábito</Text>
          {/* Shown as in the design; there is no daily alert behind it yet. */}
          <Switch value={false} onValueChange={() => {}} accessibilityLabel="Activar alerta diaria de tu hábito" />
        </View>
        <Separator />
        <CreateHabit habit={habit} editing={editing} value={value} busy={busy} onModify={modify} onSlide={slide} />
        <View style={{ height: 100 }} />
      </ScrollView>
    </View>
  );
}

/**
 * `back` serves the arrow and the empty view opposite it, which centres the title. In `goalRow`
 * the two steps have a fixed width of 40 and the slider takes what is left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  appTitle: { flex: 1, textAlign: 'center', fontFamily: fontFamily(700), fontSize: 18, color: colors.primaryDark },
  body: { paddingHorizontal: 20, paddingTop: 8 },
  intro: { fontFamily: fontFamily(500), fontSize: 14, lineHeight: 20, color: colors.text, marginBottom: 8 },
  goal: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', gap: 8, marginTop: 8 },
  goalValue: { fontFamily: fontFamily(700), fontSize: 44, color: colors.violetDeep },
  goalUnit: { fontFamily: fontFamily(600), fontSize: 18, color: colors.violet },
  goalRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  step: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  slider: { flex: 1 },
  section: { marginTop: 24, fontFamily: fontFamily(700), fontSize: 16, color: colors.violetDeep },
  sectionText: { marginTop: 8, marginBottom: 12, fontFamily: fontFamily(500), fontSize: 13, lineHeight: 19, color: colors.slate },
  alert: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  alertText: { flex: 1, fontFamily: fontFamily(600), fontSize: 14, color: colors.violetDeep },
  actions: { alignItems: 'center', gap: 16, marginTop: 16 },
  modify: {
    height: 50,
    borderRadius: 25,
    borderWidth: 1.5,
    borderColor: colors.violet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modifyText: { fontFamily: fontFamily(700), fontSize: 16, color: colors.violet },
  busy: { opacity: 0.5 },
  slide: { width: 200 },
});
