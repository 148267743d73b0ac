import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { Suspense, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { TextFieldCustom } from '@/utils/widgets/TextFieldCustom';
import type { QuestionModel } from '@/onboarding/model/questionModel';
import { OnboardingViewModel } from '@/onboarding/viewmodel/onboardingViewModel';
import { failureMessage } from '@/utils/apiStatusMessages';
import { LoadingDots } from '@/utils/LoadingDots';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useOptionalNavigator } from '@/utils/navigation/StackNavigator';
import { useViewModel, useViewModelInstance } from '@/utils/viewModels';

import { LazyFinishedOnboardingScreen } from './LazyFinishedOnboardingScreen';
import { BottomMultiSelectorQuestion } from './widgets/BottomMultiSelectorQuestion';
import { DragQuestion } from './widgets/DragQuestion';
import { OnboardingFlowButtons } from './widgets/OnboardingFlowButtons';
import { OnboardingTopBanner } from './widgets/OnboardingTopBanner';
import { QuestionImage } from './widgets/questionImages';
import { StaticSelectionRowQuestion, StaticSelectorColumnQuestion } from './widgets/SelectorQuestions';
import { StressSlider } from './widgets/StressSlider';

/** A refused load: nothing the user can change, only try again. */
const LOAD_REFUSED = 'Inténtalo de nuevo.';

/** An answer the back end refused: the user may change it and send it again. */
export const ANSWER_REFUSED = 'No pudimos guardar tu respuesta. Revísala e inténtalo de nuevo.';

type Props = {
  /** Shows only this question, to change its answer (the profile's edit). */
  questionId?: string;
  /** Shows the back arrow in the banner. */
  showBack?: boolean;
  /** Runs once a single question's answer was saved (the opener closes the question). */
  onSaved?: () => void;
};

/** The onboarding questionnaire, one question at a time, or one question alone. */
export function OnboardingScreen({ questionId, showBack, onSaved }: Props) {
  const vm = useViewModel(OnboardingViewModel);
  // Pushed by another screen (the drawer, the profile), it leaves through that screen's stack;
  // shown on its own path, it leaves by the router.
  const nav = useOptionalNavigator();
  const pushed = nav?.canPop() ?? false;
  const home = useViewModelInstance(HomeViewModel);
  const { width, height } = useWindowDimensions();
  const empty = vm.questions.length === 0;

  useEffect(() => {
    if (empty && vm.loadProblem === null) void vm.loadQuestions();
  }, [vm, empty, vm.loadProblem]);

  // The selection always belongs to the question shown: the view model switches it here, not in render.
  useEffect(() => {
    vm.showQuestionFor(questionId);
  }, [vm, questionId, empty]);

  if (empty) {
    return (
      <View style={styles.centre} testID="OnboardingScreen">
        {vm.loadProblem === null ? (
          <Text style={styles.loadingText}>loading...</Text>
        ) : (
          <>
            <Text style={styles.problemText}>
              {vm.loadProblem === 'empty'
                ? 'El cuestionario no tiene preguntas por ahora.'
                : `No pudimos cargar el cuestionario. ${vm.loadFailure ? failureMessage(vm.loadFailure, LOAD_REFUSED) : LOAD_REFUSED}`}
            </Text>
            <Pressable accessibilityRole="button" onPress={() => void vm.loadQuestions()} style={styles.retry}>
              <Text style={styles.retryText}>Reintentar</Text>
            </Pressable>
          </>
        )}
      </View>
    );
  }

  // A single-question edit never shows the close of a run left on its closing screen.
  if (vm.finished && questionId === undefined) {
    return (
      <Suspense fallback={<View style={styles.root} />}>
        <LazyFinishedOnboardingScreen />
      </Suspense>
    );
  }

  const question = vm.currentQuestion;
  if (question === null || !vm.isShowing(questionId)) {
    const unknown = questionId !== undefined && !vm.questions.some((q) => q.id === questionId);
    return (
      <View style={styles.centre} testID="OnboardingScreen">
        {unknown ? <Text style={styles.problemText}>No encontramos esta pregunta.</Text> : <Text style={styles.loadingText}>loading...</Text>}
      </View>
    );
  }

  const goOn = () => {
    // A name still waiting for its check is checked now, so the text sent is the one in the field.
    if (question.type === 'input') vm.answercontroller.flush();
    if (!vm.valid) return;
    if (questionId !== undefined) {
      // Refreshes the profile's data, then closes the question and the edit sheet beneath it.
      void vm.singleQuestion(async () => {
        await home.reloadUserInfo();
        if (onSaved) onSaved();
        else if (pushed) nav?.pop();
        else router.dismiss(2);
      });
    } else void vm.nextQuestion();
  };
  const onNext = vm.valid && !vm.loading ? goOn : undefined;

  // A single-question edit has no "Volver": it would bring in another question's answers.
  const onBack = questionId === undefined && vm.index !== 0 ? () => vm.beforeQuestion() : undefined;
  const fillsHeight = question.type === 'drag' || question.type === 'staticSelectorColumn';
  const body = (
    <>
      <Text style={styles.question}>{question.question}</Text>
      {question.rules ? <Text style={styles.rules}>{question.rules}</Text> : null}
      {question.image ? (
        <View style={styles.picture}>
          <QuestionImage path={question.image} width={140} height={110} />
        </View>
      ) : null}
      {fillsHeight ? <AnswerComponent key={question.id} question={question} /> : null}
    </>
  );

  return (
    <BottomSheetModalProvider>
      <View style={styles.root} testID="OnboardingScreen">
        <OnboardingTopBanner
          height={height}
          heading={question.head}
          progress={vm.index / vm.questions.length}
          showBack={showBack}
          onBack={pushed ? () => void nav?.maybePop() : undefined}
        />
        <View style={styles.gap32} />
        {fillsHeight ? (
          <View style={styles.body}>{body}</View>
        ) : (
          <ScrollView style={styles.body} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
            {body}
            <AnswerComponent key={question.id} question={question} />
          </ScrollView>
        )}
        {vm.answerFailure ? (
          <Text style={styles.answerProblem} accessibilityRole="alert" testID="onboarding-answer-problem">
            {failureMessage(vm.answerFailure, ANSWER_REFUSED)}
          </Text>
        ) : null}
        {vm.loading ? <LoadingDots /> : null}
        <OnboardingFlowButtons screenWidth={width} onBack={onBack} onNext={onNext} />
      </View>
    </BottomSheetModalProvider>
  );
}

function AnswerComponent({ question }: { question: QuestionModel }) {
  const vm = useViewModel(OnboardingViewModel);
  switch (question.type) {
    case 'input':
      return (
        <View style={styles.gap32Top}>
          <TextFieldCustom
            hint="Escribe aquí (máximo 20 caracteres)"
            controller={vm.answercontroller}
            onChanged={(text) => vm.inputRestrictions(text)}
            obscure={false}
            validator={vm.input}
            lettersOnly
            keepController
            testID="onboarding-name"
          />
        </View>
      );
    case 'drag':
      return <DragQuestion />;
    case 'staticSelectorRow':
      return <StaticSelectionRowQuestion />;
    case 'bottomMultiSelector':
      return <BottomMultiSelectorQuestion />;
    case 'staticSelectorColumn':
      return <StaticSelectorColumnQuestion />;
    case 'linearDrag':
      return <StressSlider />;
  }
}

export default OnboardingScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, padding: 24 },
  loadingText: { fontSize: 16, color: colors.text },
  problemText: { fontSize: 16, fontFamily: fontFamily(600), color: colors.text, textAlign: 'center', marginBottom: 16 },
  retry: { backgroundColor: colors.cyan, borderRadius: 22, paddingHorizontal: 28, height: 47, justifyContent: 'center' },
  retryText: { color: colors.white, fontSize: 16, fontFamily: fontFamily(700) },
  gap32: { height: 32 },
  gap32Top: { marginTop: 32 },
  body: { flex: 1, paddingHorizontal: 16 },
  scrollContent: { flexGrow: 1, paddingBottom: 12 },
  question: { fontSize: 18, fontFamily: fontFamily(700), color: colors.text, textAlign: 'center' },
  rules: { fontSize: 13, fontFamily: fontFamily(500), color: colors.label, textAlign: 'center', marginTop: 6 },
  picture: { alignItems: 'center', marginTop: 12 },
  answerProblem: { fontSize: 14, lineHeight: 19, fontFamily: fontFamily(600), color: colors.error, textAlign: 'center', marginHorizontal: 24, marginTop: 8 },
});
