/*
 * Shows a full-screen notice after a habit has been created or removed, with the picture, size and
 * words that buildAlertDialogContent picks from the deleted flag. The backdrop, the button and a
 * pop coming from the navigator all run one close function, which brings the navigation bar back
 * and unwinds the stack to its root. The bar's state lives in the shared HomeViewModel, so a way
 * out that skipped close would leave the bar as it was.
 */
import { createElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import NewHabitPicture from '@/../assets/newhabit.svg';
import StepsPicture from '@/../assets/Steps.svg';
import { buildAlertDialogContent } from '@/central/homeTables';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { createAssetRegistry } from '@/utils/assetRegistry';
import { useNavigator, useWillPop } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModelInstance } from '@/utils/viewModels';

/**
 * The keys have to equal the image strings that buildAlertDialogContent returns, since the dialog
 * looks its picture up by that string.
 */
const dialogPictures = createAssetRegistry({ 'assets/Steps.svg': StepsPicture, 'assets/newhabit.svg': NewHabitPicture }, NewHabitPicture);

type Props = {
  /** The habit was removed (else created). */
  deleted: boolean;
};

/**
 * Says that the habit was created or removed; shown once the back end has taken it. However it
 * closes, the tab goes back to its first screen, where the changed habits show.
 */
export function HabitDoneDialog({ deleted }: Props) {
  const home = useViewModelInstance(HomeViewModel);
  const nav = useNavigator();
  const content = buildAlertDialogContent(deleted);

  const close = () => {
    home.setNavBarVisible(true);
    nav.popToRoot();
  };
  // Returning false after close has run keeps the single step back from going ahead, so popToRoot
  // does the navigating.
  useWillPop(() => {
    close();
    return false;
  });

  // The backdrop is kept from screen readers and keyboard focus because the button offers the same
  // close. It is drawn before the dialog box, so it lies beneath it and takes only the presses
  // that miss the box.
  return (
    <Animated.View entering={FadeIn.duration(150)} style={styles.barrier}>
      <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} focusable={false} />
      <View style={styles.dialog} role="dialog" aria-modal aria-label={content.title}>
        {createElement(dialogPictures.get(content.image), { width: content.width, height: content.width })}
        <Text style={styles.title} role="heading">
          {content.title}
        </Text>
        <Text style={styles.text}>{content.text}</Text>
        <Pressable onPress={close} accessibilityRole="button" style={styles.button}>
          <Text style={styles.buttonText}>Continuar</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  barrier: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: colors.night, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: {
    width: '100%',
    maxWidth: 340,
    minHeight: 293,
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 24,
    alignItems: 'center',
    gap: 12,
  },
  title: { fontFamily: fontFamily(700), fontSize: 20, color: colors.violetDeep, textAlign: 'center' },
  text: { fontFamily: fontFamily(500), fontSize: 14, lineHeight: 20, color: colors.slate, textAlign: 'center' },
  button: { width: 250, maxWidth: '100%', height: 47, borderRadius: 24, backgroundColor: colors.cyan, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: fontFamily(700), fontSize: 16, color: colors.white },
});
