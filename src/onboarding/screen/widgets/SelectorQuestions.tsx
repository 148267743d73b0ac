/*
 * Draws the answers of the current question as boxes, for single choice in rows of two and for
 * multiple choice in a scrolling column, plus the yes-or-no button. The choice itself lives in the
 * view model: the boxes read `selected` from each answer and report taps back to the view model.
 * Only whether the text dialog is open is local to a box. An "other" answer goes through that
 * dialog when its label is tapped, while its check mark acts directly. The yes-or-no button does
 * not touch the view model and reports to its caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AnswerModel } from '@/onboarding/model/questionModel';
import { OnboardingViewModel } from '@/onboarding/viewmodel/onboardingViewModel';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { OtherAnswerDialog } from './OtherAnswerDialog';

/** The round check mark: violet with a white tick when checked. */
function RoundCheck({ checked }: { checked: boolean }) {
  // The unchecked mark has a border and no icon; both states share the 20 by 20 size, so the label
  // does not move when the state changes.
  return <View style={[styles.check, checked ? styles.checkOn : styles.checkOff]}>{checked ? <Ionicons name="checkmark" size={14} color={colors.white} /> : null}</View>;
}

type OptionProps = {
  /** The answer's text: the label shown and the control's name. */
  text: string;
  /**
   * Drives both the drawn mark and the state told to assistive technology.
   */
  checked: boolean;
  /**
   * Besides naming the control, it sets the layout: a radio box is at least half the window less
   * 32 wide (360 gives 148), a checkbox has no minimum.
   */
  role: 'radio' | 'checkbox';
  textColor: string;
  /** A tap on the box. */
  onPress: () => void;
  /** A tap on the check mark itself, which for an "other" answer skips the dialog. */
  onCheckPress: () => void;
  outline: string;
  /**
   * Fixed label width; when absent, the label takes the room its box leaves it.
   */
  textWidth?: number;
  /**
   * Lets the box grow into the free space of its row.
   */
  fill?: boolean;
};

/**
 * One outlined answer box. The check mark and the rest of the box are two touch areas side by
 * side, never one inside the other; assistive technology gets the box alone, as one control.
 */
function OptionBox({ text, checked, role, textColor, onPress, onCheckPress, outline, textWidth, fill = false }: OptionProps) {
  // Read from the hook so that the minimum width follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, { borderColor: outline, minWidth: role === 'radio' ? width / 2 - 32 : undefined }, fill ? styles.fill : null]}>
      <Pressable
        onPress={onCheckPress}
        hitSlop={6}
        style={styles.checkArea}
        aria-hidden
        focusable={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <RoundCheck checked={checked} />
      </Pressable>
      <Pressable role={role} aria-checked={checked} accessibilityLabel={text} onPress={onPress} style={styles.labelArea}>
        <Text style={[styles.boxText, { color: textColor }, textWidth !== undefined ? { width: textWidth } : null]}>{text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Splits a list into rows of two, keeping the order: five items give rows of 2, 2 and 1, and an
 * empty list gives no rows. No row is ever empty, which is why the caller can take its key from
 * `row[0]`. The comma in `<T,>` keeps the type parameter from being parsed as a JSX tag.
 */
const pairs = <T,>(items: readonly T[]): T[][] => {
  const rows: T[][] = [];
  // `slice` stops at the end of the list, so an odd last item gets a row of its own without a
  // bounds check.
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
};

/** Single choice, two answers per row. */
export function StaticSelectionRowQuestion() {
  const vm = useViewModel(OnboardingViewModel);
  // With no current question the list is empty and only the bare container is drawn.
  const answers = vm.currentQuestion?.answers ?? [];
  return (
    <View style={styles.rows} testID="StaticSelectionRowQuestion">
      {pairs(answers).map((row) => (
        <View key={row[0].id} style={styles.row}>
          {row.map((answer, i) => (
            <StaticSelectionRowBox key={answer.id} answer={answer} fill={i === 1} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** One answer of a single-choice row; `fill` makes the right-hand box take the rest of the row. */
export function StaticSelectionRowBox({ answer, fill = false }: { answer: AnswerModel; fill?: boolean }) {
  const vm = useViewModel(OnboardingViewModel);
  // Each box has its own flag, so opening one answer's dialog leaves the others closed.
  const [dialog, setDialog] = useState(false);
  const choose = () => vm.singleSelectAnswer(answer);
  return (
    <>
      <OptionBox
        text={answer.text}
        checked={answer.selected}
        role="radio"
        textColor={answer.selected ? colors.violet : colors.ink}
        outline={answer.selected ? colors.primary : colors.outline}
        onPress={() => {
          // The label of an "other" answer does both: it opens the dialog and makes the choice at
          // once. Cancelling only closes the dialog and does not take that choice back. In the
          // multiple choice below, the label makes no choice until the text is accepted.
          if (answer.other) setDialog(true);
          choose();
        }}
        onCheckPress={choose}
        fill={fill}
      />
      <OtherAnswerDialog
        open={dialog}
        onCancel={() => setDialog(false)}
        onAccept={(text) => {
          // Hands over the answer together with its new text, then closes the dialog, which does
          // not close by itself.
          vm.replaceOtherAnswer(answer, text);
          setDialog(false);
        }}
      />
    </>
  );
}

/** Multiple choice in a scrolling column. */
export function StaticSelectorColumnQuestion() {
  const vm = useViewModel(OnboardingViewModel);
  return (
    <ScrollView style={styles.column} contentContainerStyle={styles.columnContent} tabIndex={0} testID="StaticSelectorColumnQuestion">
      {(vm.currentQuestion?.answers ?? []).map((answer) => (
        <BottomMultiSelectorBox key={answer.id} answer={answer} />
      ))}
    </ScrollView>
  );
}

/** One answer of a multiple choice; greyed out while an exclusive answer is chosen. */
export function BottomMultiSelectorBox({ answer }: { answer: AnswerModel }) {
  const vm = useViewModel(OnboardingViewModel);
  const { width } = useWindowDimensions();
  const [dialog, setDialog] = useState(false);
  // Exclusive answers stay active even while one of them is chosen, so the user can still untick
  // it and free the others.
  const disabled = vm.exclusiveChosen && !answer.exclusive;
  // Used by the check mark of each answer, and by the label of those that are not "other".
  const toggle = () => vm.multiSelectAnswer(answer);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and `disabled` can change between renders. The greyed box has no touch area, so taps
  // do nothing, and it is announced as unchecked.
  if (disabled) {
    return (
      <View style={[styles.box, styles.boxPadded, styles.disabledBox]} role="checkbox" aria-checked={false} aria-disabled accessibilityLabel={answer.text}>
        <View style={styles.greyMarker} />
        <Text style={[styles.boxText, styles.disabledText, { width: width - 100 }]}>{answer.text}</Text>
      </View>
    );
  }
  return (
    <>
      <OptionBox
        text={answer.text}
        checked={answer.selected}
        role="checkbox"
        textColor={answer.selected ? colors.violet : colors.ink}
        outline={answer.selected ? colors.primary : colors.outline}
        onPress={() => (answer.other ? setDialog(true) : toggle())}
        onCheckPress={toggle}
        textWidth={width - 100}
      />
      <OtherAnswerDialog
        open={dialog}
        onCancel={() => setDialog(false)}
        onAccept={(text) => {
          // This is the only route from the dialog to the view model; cancelling leaves the choice
          // as it was before the tap on the label.
          vm.selectOtherAnswer(text);
          setDialog(false);
        }}
      />
    </>
  );
}

/**
 * `onChanged` gets true for yes and false for no, not the label.
 */
type RadioProps = { label: string; selected: boolean; onChanged: (value: boolean) => void };

/** "Sí" / "No" of a yes-or-no question. */
export function RadioButton({ label, selected, onChanged }: RadioProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={() => {
        // A tap on the option already selected is ignored, so `onChanged` reports changes only.
        // The value comes from the label by exact comparison: "No" gives false and any other text
        // gives true, so rewording or translating "No" would turn its answer into true.
        if (!selected) onChanged(label !== 'No');
      }}
      style={[styles.radio, { borderColor: selected ? colors.primary : colors.black }]}
    >
      <View style={[styles.marker, selected ? styles.markerOn : styles.markerOff]}>{selected ? <View style={styles.markerDot} /> : null}</View>
      <Text style={styles.radioText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `box` is shared by the active and the greyed-out boxes. The active one pads its two touch areas
 * instead of the box, so that taps near the edge still count; the greyed one, having no touch
 * areas, takes its padding from `boxPadded`.
 */
const styles = StyleSheet.create({
  rows: { gap: 12, marginTop: 16 },
  row: { flexDirection: 'row', gap: 12 },
  fill: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  boxPadded: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12, gap: 10 },
  checkArea: { justifyContent: 'center', paddingLeft: 12, paddingRight: 5, paddingVertical: 12 },
  labelArea: { flex: 1, justifyContent: 'center', paddingLeft: 5, paddingRight: 12, paddingVertical: 12 },
  boxText: { fontSize: 16, fontFamily: fontFamily(500), flexShrink: 1 },
  check: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  checkOn: { backgroundColor: colors.primary },
  checkOff: { borderWidth: 1.5, borderColor: colors.outline, backgroundColor: colors.white },
  column: { flex: 1, marginTop: 12 },
  columnContent: { paddingHorizontal: 8, gap: 15, paddingBottom: 12 },
  disabledBox: { borderColor: colors.greyOff },
  greyMarker: { width: 19, height: 19, borderRadius: 10, backgroundColor: colors.greyLight },
  disabledText: { color: colors.greyOff },
  radio: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 0.75,
    borderRadius: 8,
    paddingVertical: 8,
    paddingLeft: 10,
    paddingRight: 18,
  },
  marker: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginRight: 5 },
  markerOn: { backgroundColor: colors.primary },
  markerOff: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.greyOff },
  markerDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.white },
  radioText: { color: colors.ink, fontSize: 14, fontFamily: fontFamily(500) },
});
