/*
 * Deletes the user's account after a deliberate delay and a confirmation. The box pushes the
 * modal, and the modal's own timer unlocks its button. A press then hands the home view model to
 * UserProfileViewModel.deleteAccount, whose outcome decides what follows: a Success replaces the
 * route with "/", a failure becomes a snack bar over the open dialog, and null ends the attempt
 * silently. The view model's 'delete' busy flag locks the button while a request runs.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { UserProfileViewModel } from '@/user/viewmodel/userProfileViewModel';
import { Success } from '@/utils/apiStatus';
import { failureMessage } from '@/utils/apiStatusMessages';
import { SnackBarManager } from '@/utils/customSnackbarManager';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily, textStyles } from '@/utils/theme';
import { useViewModel, useViewModelInstance } from '@/utils/viewModels';

/** How long the dialog waits before it lets the account be deleted. */
export const DELETE_DELAY_MS = 5000;
/** Said before why: the account is still there and the session still open. */
export const DELETE_FAILED = 'No pudimos eliminar tu cuenta.';
/**
 * Handed to failureMessage as the ending for a refusal; other failures, such as a lost connection,
 * get their own text after DELETE_FAILED.
 */
export const DELETE_REFUSED = 'Tu sesión sigue abierta; inténtalo de nuevo.';

/** The deletion box at the end of the profile; a tap opens the confirmation. */
export function DeleteAccount() {
  // The modal is built on each tap, so its waiting time starts from zero at every opening.
  const nav = useNavigator();
  return (
    <Pressable
      onPress={() => void nav.push(<DeleteAccountModal />, { opaque: false })}
      accessibilityRole="button"
      accessibilityLabel="Eliminar tu cuenta Fenzo"
      accessibilityHint="La eliminación de tu cuenta es irreversible"
      style={styles.box}
    >
      <Text style={styles.boxTitle}>Eliminar tu cuenta Fenzo</Text>
      <Text style={styles.boxText}>
        *La eliminación de tu cuenta es irreversible. esto significa que ya no podrás acceder a tu historia, estadísticas y perderás
        los puntos que tengas acumulados a la fecha.
      </Text>
    </Pressable>
  );
}

/**
 * Asks to confirm the deletion; "Eliminar cuenta" works only after five seconds. The account
 * is signed out and the app goes back to its start only once the back end has deleted it.
 */
export function DeleteAccountModal() {
  const home = useViewModelInstance(HomeViewModel);
  const nav = useNavigator();
  const actions = useViewModelInstance(UserProfileViewModel);
  const deleting = useViewModel(UserProfileViewModel, (vm) => vm.isBusy('delete'));
  // Starts locked and is only ever set to true; closing the dialog discards it.
  const [deleteEnabled, setDeleteEnabled] = useState(false);

  // The empty dependency list starts the timer once, when the dialog mounts, so a re-render
  // doesn't restart the wait. The cleanup stops it if the dialog closes early, for example after 3
  // seconds, and no state is then set on a dialog that is gone.
  useEffect(() => {
    const timer = setTimeout(() => setDeleteEnabled(true), DELETE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const remove = async () => {
    // Repeats the delay rule in the handler itself, so it doesn't rest on the button's disabled
    // state alone.
    if (!deleteEnabled) return;
    const outcome = await actions.deleteAccount(home);
    if (outcome === null) return;
    if (outcome instanceof Success) {
      // Replaces the route instead of pushing one, so going back doesn't lead to the deleted
      // user's profile. The view model has signed the user out by this point.
      router.replace('/');
      return;
    }
    // Nothing is popped here: the dialog stays, and since deleteEnabled is still true the user can
    // try again without another wait.
    new SnackBarManager().error(`${DELETE_FAILED} ${failureMessage(outcome, DELETE_REFUSED)}`, '¡Lo sentimos!');
  };

  // At 2 seconds the button is locked by the delay; at 6 seconds it is free, until a running
  // deletion locks it again.
  const disabled = !deleteEnabled || deleting;
  // The backdrop comes before the dialog, so it lies beneath it and only taps outside the dialog
  // close it. It is hidden from screen readers, which have "Cancelar" for the same purpose.
  // Closing only pops the dialog and doesn't call off a request already sent.
  return (
    <Animated.View entering={FadeIn.duration(150)} style={styles.barrier}>
      <Pressable style={StyleSheet.absoluteFill} onPress={() => nav.pop()} accessible={false} focusable={false} />
      <View style={styles.dialog} role="alertdialog" aria-modal aria-label="Eliminar cuenta">
        <Text style={styles.title}>¿Estás seguro de que quieres eliminar tu cuenta de Fenzo?</Text>
        <Text style={styles.warning}>Al hacer esto, aceptas perder tus puntos y tu progreso de bienestar.</Text>
        <View style={styles.buttons}>
          <Pressable onPress={() => nav.pop()} accessibilityRole="button" style={styles.cancel}>
            <Text style={textStyles.labelMedium}>Cancelar</Text>
          </Pressable>
          <Pressable
            onPress={() => void remove()}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled, busy: deleting }}
            style={[styles.delete, disabled && styles.disabled]}
          >
            <Text style={styles.deleteText}>{deleting ? 'Eliminando…' : 'Eliminar cuenta'}</Text>
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The box is 380 wide where there is room and shrinks with its parent: in a parent 340 wide it
 * takes 340.
 */
const styles = StyleSheet.create({
  box: {
    width: 380,
    maxWidth: '100%',
    minHeight: 132,
    alignSelf: 'center',
    backgroundColor: colors.sheetGrey,
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  boxTitle: { fontFamily: fontFamily(700), fontSize: 16, color: colors.text, marginBottom: 26 },
  boxText: { fontFamily: fontFamily(500), fontSize: 12, lineHeight: 17, color: colors.text },
  barrier: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.dim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: 280, minHeight: 300, backgroundColor: colors.white, borderRadius: 8, padding: 20, justifyContent: 'space-between' },
  title: { fontFamily: fontFamily(700), fontSize: 20, color: colors.ink, textAlign: 'justify' },
  warning: { fontFamily: fontFamily(500), fontSize: 16, color: colors.danger, textAlign: 'justify', marginTop: 12 },
  buttons: { alignItems: 'center', marginTop: 20 },
  cancel: { width: 234, height: 47, borderRadius: 8, backgroundColor: colors.primaryDark, alignItems: 'center', justifyContent: 'center' },
  delete: {
    width: 170,
    height: 47,
    marginTop: 40,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.45 },
  deleteText: { fontFamily: fontFamily(500), fontSize: 16, color: colors.danger },
});
