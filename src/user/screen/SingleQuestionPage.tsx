import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OnboardingScreen } from '@/onboarding/screen/OnboardingScreen';
import { OnboardingViewModel } from '@/onboarding/viewmodel/onboardingViewModel';
import { watchSingleAnswer } from '@/user/viewmodel/singleAnswerWatch';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { colors } from '@/utils/theme';
import { useViewModelInstance } from '@/utils/viewModels';

/** What the page is popped with once its answer was saved. */
export const ANSWER_SAVED = 'saved';

/**
 * One question of the questionnaire, to change its answer from the profile. It closes itself
 * once the answer is saved, popped with `ANSWER_SAVED`; back without answering pops it with nothing.
 */
export function SingleQuestionPage({ questionId }: { questionId: string }) {
  const onboarding = useViewModelInstance(OnboardingViewModel);
  const nav = useNavigator();
  useEffect(() => watchSingleAnswer(onboarding, () => nav.pop(ANSWER_SAVED)), [onboarding, nav]);
  return (
    <View style={styles.root}>
      <OnboardingScreen questionId={questionId} />
      {/* The banner's own arrow leaves by path; this one leaves the question only. */}
      <Pressable onPress={() => nav.pop()} accessibilityRole="button" accessibilityLabel="Volver al perfil" hitSlop={12} style={styles.back}>
        <MaterialIcons name="arrow-back" size={20} color={colors.primaryDark} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  back: { position: 'absolute', top: 44, left: 16, padding: 4 },
});
