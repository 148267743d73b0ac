import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AnswerModel } from '@/onboarding/model/questionModel';
import { OnboardingViewModel } from '@/onboarding/viewmodel/onboardingViewModel';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { onboardingColors } from './onboardingColors';
import { OtherAnswerDialog } from './OtherAnswerDialog';

/** A round check box: violet with a white tick when checked. */
function RoundCheck({ checked, onPress, label }: { checked: boolean; onPress: () => void; label: string }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={[styles.check, checked ? styles.checkOn : styles.checkOff]}
    >
      {checked ? <Ionicons name="checkmark" size={14} color={colors.white} /> : null}
    </Pressable>
  );
}

const pairs = <T,>(items: readonly T[]): T[][] => {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
};

/** Single choice, two answers per row. */
export function StaticSelectionRowQuestion() {
  const vm = useViewModel(OnboardingViewModel);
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
  const { width } = useWindowDimensions();
  const [dialog, setDialog] = useState(false);
  const choose = () => vm.singleSelectAnswer(answer);
  return (
    <>
      <Pressable
        accessibilityRole="radio"
        aria-checked={answer.selected}
        onPress={() => {
          if (answer.other) setDialog(true);
          choose();
        }}
        style={[
          styles.box,
          { minWidth: width / 2 - 32, borderColor: answer.selected ? onboardingColors.violet : onboardingColors.outline },
          fill ? styles.fill : null,
        ]}
      >
        <RoundCheck checked={answer.selected} onPress={choose} label={answer.text} />
        <Text style={[styles.boxText, { color: answer.selected ? onboardingColors.violetText : onboardingColors.ink }]}>{answer.text}</Text>
      </Pressable>
      <OtherAnswerDialog
        open={dialog}
        onCancel={() => setDialog(false)}
        onAccept={(text) => {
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
    <ScrollView style={styles.column} contentContainerStyle={styles.columnContent} testID="StaticSelectorColumnQuestion">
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
  const disabled = vm.exclusiveChosen && !answer.exclusive;
  const toggle = () => vm.multiSelectAnswer(answer);

  if (disabled) {
    return (
      <View style={[styles.box, styles.disabledBox]} aria-disabled accessibilityLabel={answer.text}>
        <View style={styles.greyMarker} />
        <Text style={[styles.boxText, styles.disabledText, { width: width - 100 }]}>{answer.text}</Text>
      </View>
    );
  }
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => (answer.other ? setDialog(true) : toggle())}
        style={[styles.box, { borderColor: answer.selected ? onboardingColors.violet : onboardingColors.outline }]}
      >
        <RoundCheck checked={answer.selected} onPress={toggle} label={answer.text} />
        <Text
          style={[styles.boxText, { width: width - 100, color: answer.selected ? onboardingColors.violetText : onboardingColors.ink }]}
        >
          {answer.text}
        </Text>
      </Pressable>
      <OtherAnswerDialog
        open={dialog}
        onCancel={() => setDialog(false)}
        onAccept={(text) => {
          vm.selectOtherAnswer(text);
          setDialog(false);
        }}
      />
    </>
  );
}

type RadioProps = { label: string; selected: boolean; onChanged: (value: boolean) => void };

/** "Sí" / "No" of a yes-or-no question. */
export function RadioButton({ label, selected, onChanged }: RadioProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={() => {
        if (!selected) onChanged(label !== 'No');
      }}
      style={[styles.radio, { borderColor: selected ? onboardingColors.violet : '#000000' }]}
    >
      <View style={[styles.marker, selected ? styles.markerOn : styles.markerOff]}>{selected ? <View style={styles.markerDot} /> : null}</View>
      <Text style={styles.radioText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 12, marginTop: 16 },
  row: { flexDirection: 'row', gap: 12 },
  fill: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 10,
    backgroundColor: colors.white,
  },
  boxText: { fontSize: 16, fontFamily: fontFamily(500), flexShrink: 1 },
  check: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  checkOn: { backgroundColor: onboardingColors.violet },
  checkOff: { borderWidth: 1.5, borderColor: onboardingColors.outline, backgroundColor: colors.white },
  column: { flex: 1, marginTop: 12 },
  columnContent: { paddingHorizontal: 8, gap: 15, paddingBottom: 12 },
  disabledBox: { borderColor: onboardingColors.grey },
  greyMarker: { width: 19, height: 19, borderRadius: 10, backgroundColor: onboardingColors.greyLight },
  disabledText: { color: onboardingColors.grey },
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
  markerOn: { backgroundColor: onboardingColors.violet },
  markerOff: { backgroundColor: colors.white, borderWidth: 1, borderColor: onboardingColors.grey },
  markerDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.white },
  radioText: { color: onboardingColors.ink, fontSize: 14, fontFamily: fontFamily(500) },
});
