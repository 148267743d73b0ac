/*
 * Shows the stress level on a five-stop slider and writes each change to the view model. The
 * slider counts from 0 to 4 while the stored entry is a text from "1.0" to "5.0", and two small
 * functions convert between them. The position shown is local state, read from the stored entry
 * once when the component mounts.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomSlider } from '@/components/CustomSlider';
import { OnboardingViewModel } from '@/onboarding/viewmodel/onboardingViewModel';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModelInstance } from '@/utils/viewModels';

/** The level written for slider value v: "1.0" to "5.0". */
export const levelText = (value: number): string => (value + 1).toFixed(1);

/**
 * Turns a stored entry back into a slider position: "4.0" gives 3. A missing or non-numeric entry
 * gives 0, and a level out of range is held at the nearest end, so "9.0" gives 4.
 */
const valueOf = (entry: string | undefined): number => {
  const level = entry === undefined ? NaN : Number(entry);
  return Number.isFinite(level) ? Math.min(4, Math.max(0, level - 1)) : 0;
};

/** The stress question: five levels from "Bajo" to "Alto". */
export function StressSlider() {
  const vm = useViewModelInstance(OnboardingViewModel);
  const [shown, setShown] = useState(() => valueOf(vm.selected[0]));

  // The thumb starts on "Bajo": that is the answer sent when the user goes on without moving it.
  useEffect(() => {
    // Writes only when no entry exists, so coming back to the question keeps the stored level.
    if (vm.selected.length === 0) vm.setSliderLevel(levelText(0));
  }, [vm]);

  return (
    <View style={styles.root} testID="StressSlider">
      <CustomSlider
        label="Estrés"
        min={0}
        max={4}
        divisions={4}
        inactiveColor={colors.lilacSoft}
        activeColor={colors.primaryDark}
        value={shown}
        onChanged={(v) => {
          // Both are needed: the first moves the thumb, the second records the answer.
          setShown(v);
          vm.setSliderLevel(levelText(v));
        }}
        testID="stress-slider"
      />
      <View style={styles.labels}>
        <Text style={styles.label}>Bajo</Text>
        <Text style={styles.label}>Intermedio</Text>
        <Text style={styles.label}>Alto</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  label: { fontSize: 14, fontFamily: fontFamily(600), color: colors.text },
});
