import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { OnboardingScreen } from '@/onboarding/screen/OnboardingScreen';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { colors } from '@/utils/theme';

/** What the page is popped with once its answer was saved. */
export const ANSWER_SAVED = 'saved';

/**
 * One question of the questionnaire, to change its answer from the profile. It closes itself
 * once the answer is saved, popped with `ANSWER_SAVED`; back without answering pops it with nothing.
 */
export function SingleQuestionPage({ questionId }: { questionId: string }) {
  const nav = useNavigator();
  return (
    <View style={styles.root}>
      <OnboardingScreen questionId={questionId} onSaved={() => nav.pop(ANSWER_SAVED)} />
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
