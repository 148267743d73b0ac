/*
 * Shows the user's personal data in a bottom sheet and lets some of the questionnaire answers be
 * changed. An AnswerBox reports its answer key to the sheet's open function, which pushes the
 * matching question and waits for that page's result. The sheet saves nothing itself: it reads the
 * values from the home view model, and only ANSWER_SAVED makes it close and confirm. The other
 * fields are plain boxes without a press handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, SlideInDown } from 'react-native-reanimated';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { answerText, changeNotices, editableAnswers, formatUserProfileDate2, type EditableAnswer } from '@/user/model/profileTexts';
import { SnackBarManager } from '@/utils/customSnackbarManager';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { ANSWER_SAVED, SingleQuestionPage } from '../SingleQuestionPage';

import { UserInfoBox } from './UserInfoBox';

/** An answer box that opens its question; taps on the other boxes do nothing. */
function AnswerBox({ answer, onOpen, inRow = false }: { answer: EditableAnswer; onOpen: (answer: EditableAnswer) => void; inRow?: boolean }) {
  // The value is read from onboardingAnswers through the answer key, and the same key gives the
  // label, so a new editable answer needs its entry in editableAnswers. Label and value are also
  // joined into the spoken label, because the box is announced as one button.
  const home = useViewModel(HomeViewModel);
  const { label } = editableAnswers[answer];
  const value = answerText(home.onboardingAnswers, answer);
  return (
    <Pressable onPress={() => onOpen(answer)} accessibilityRole="button" accessibilityLabel={`${label}: ${value}. Cambiar`} style={inRow && styles.flex}>
      <UserInfoBox label={label} value={value} editable />
    </Pressable>
  );
}

/**
 * The sheet that changes three answers of the questionnaire. Each opens its question; once the
 * answer is saved the question and this sheet close, and the change is confirmed (not for the
 * name). Built anew at each opening, so it shows the current values.
 */
export function EditProfileSheet() {
  const home = useViewModel(HomeViewModel);
  const nav = useNavigator();
  // The source of the fixed fields; the editable ones come from onboardingAnswers instead. The
  // company name may be absent and then shows as an empty box.
  const user = home.currentUser;

  const open = async (answer: EditableAnswer) => {
    // The promise settles with whatever result the question page was closed with. Leaving the
    // question without saving gives something other than ANSWER_SAVED, and the sheet then stays
    // open for another choice.
    const result = await nav.push(<SingleQuestionPage questionId={editableAnswers[answer].questionId} />);
    if (result !== ANSWER_SAVED) return;
    // Comes after the await because pop takes the topmost page: the question has to be gone for
    // this to close the sheet.
    nav.pop();
    const notice = changeNotices[answer];
    // An answer without an entry in changeNotices closes the sheet with no message.
    if (notice) new SnackBarManager().success(notice, '¡Cambio realizado!');
  };

  // Veil and sheet are animated apart, so the veil fades in place while only the sheet slides up.
  // "Cancelar", "Listo" and a tap on the veil all do the same pop: answers were saved on their own
  // pages, so there is nothing left to keep or undo.
  return (
    <View style={StyleSheet.absoluteFill} testID="EditProfileSheet">
      <Animated.View entering={FadeIn.duration(150)} style={styles.veil}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => nav.pop()} accessible={false} focusable={false} />
      </Animated.View>
      <Animated.View entering={SlideInDown.duration(220)} style={styles.sheet} role="dialog" aria-modal aria-label="Información personal">
        <View style={styles.grab} />
        <View style={styles.actions}>
          <Pressable onPress={() => nav.pop()} accessibilityRole="button" hitSlop={8}>
            <Text style={styles.action}>Cancelar</Text>
          </Pressable>
          <Pressable onPress={() => nav.pop()} accessibilityRole="button" hitSlop={8}>
            <Text style={styles.action}>Listo</Text>
          </Pressable>
        </View>
        <UserInfoBox label="Empresa" value={user.companyName ?? ''} editable={false} />
        <UserInfoBox label="Correo" value={user.email} editable={false} />
        <View style={styles.pair}>
          <UserInfoBox label="Género" value={user.gender} editable={false} style={styles.flex} />
          <UserInfoBox label="Fecha de nacimiento" value={formatUserProfileDate2(user.birthdate)} editable={false} style={styles.flex} />
        </View>
        <AnswerBox answer="wellnessPriority" onOpen={(a) => void open(a)} />
        <View style={styles.pair}>
          <AnswerBox answer="preferedNamed" onOpen={(a) => void open(a)} inRow />
          <AnswerBox answer="feedingType" onOpen={(a) => void open(a)} inRow />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The sheet is pinned to the bottom, so content beyond the 360 minimum makes it grow upwards. Two
 * flex children of a pair share the row evenly: a sheet 360 wide leaves 326 inside padding and
 * border, and after the gap of 4 each gets 161.
 */
const styles = StyleSheet.create({
  veil: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: colors.sheetBarrier },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 360,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  grab: { alignSelf: 'center', width: 50, height: 4, borderRadius: 2, backgroundColor: colors.hairline, marginTop: 10, marginBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  action: { fontFamily: fontFamily(700), fontSize: 16, color: colors.cyan },
  pair: { flexDirection: 'row', gap: 4 },
  flex: { flex: 1 },
});
