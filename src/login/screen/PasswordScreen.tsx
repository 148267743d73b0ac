/*
 * Lets a registering user choose a password and then sends them to the questionnaire. The password
 * pair holds the texts, and the shared LoginViewModel holds their errors, the busy flag and the
 * request itself. A successful reply opens a dialog, and its button is what navigates; a failed
 * one sets the error below the fields and leaves the dialog closed. The dialog also carries the
 * terms, which open the privacy page outside the app.
 */
import { useRouter } from 'expo-router';
import * as Linking from 'expo-linking';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { privacyPolicyUrl } from '@/central/homeTables';
import { LoginViewModel } from '@/login/viewmodel/loginViewModel';
import { Failure } from '@/utils/apiStatus';
import { failureMessage } from '@/utils/apiStatusMessages';
import { log } from '@/utils/log';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { AccountHeader } from './widgets/AccountHeader';
import { BottomButtonsLogin } from './widgets/BottomButtonsLogin';
import { ErrorText } from './widgets/ErrorText';
import { LoadingDots } from '@/utils/LoadingDots';
import { PasswordPairFields, usePasswordPair } from './widgets/PasswordPairFields';
import { canSavePassword } from './widgets/passwordRule';
import { SuccessDialog } from './widgets/SuccessDialog';

/** A creation that did not go through: the texts stay in the fields for another try. */
export const CREATE_FAILED = 'No pudimos crear tu contraseña. Inténtalo de nuevo.';

/**
 * Catches a failed opening itself, so the caller can drop the promise with void without risking an
 * unhandled rejection.
 */
async function launchUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // The user sees nothing; the developer gets one line.
    log(`Could not launch ${url}`);
  }
}

/** The password that ends registration; then the questionnaire. */
export function PasswordScreen() {
  const router = useRouter();
  const vm = useViewModel(LoginViewModel);
  const pair = usePasswordPair();
  // Separate from the request's result so that the route changes only when the person presses the
  // dialog's button, with time to read the terms first.
  const [created, setCreated] = useState(false);

  const save = async () => {
    // The button can be pressed before a delayed check has run. Flushing first makes the errors on
    // the next line those of the current texts.
    pair.flush();
    // An undefined error means that the field passed. With an error on either field nothing is
    // sent and the fields show why.
    if (vm.password.error !== undefined || vm.repeatPassword.error !== undefined) return;
    // Judged by this creation's own reply, never by a token left from a login.
    const result = await vm.updatePassword();
    if (result instanceof Failure) vm.setError(failureMessage(result, CREATE_FAILED));
    else setCreated(true);
  };

  // Takes the texts from the pair and the errors from the view model, because the texts can be
  // newer than their last check. When this is false the button gets null instead of a handler.
  const enabled = canSavePassword(pair.passwordText, pair.repeatText, vm.password, vm.repeatPassword, vm.loading);
  return (
    <View style={styles.root} testID="PasswordScreen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AccountHeader
          title="Crea tu contraseña"
          lines={['Para ingresar al mundo Fenzo es necesario que ingreses una contraseña con mínimo', '8 caracteres']}
        />
        <View style={styles.form}>
          <View>
            <PasswordPairFields vm={vm} pair={pair} passwordHint="Crea tu contraseña" testIDPrefix="register" />
            <ErrorText text={vm.error} />
            {vm.loading ? <LoadingDots /> : null}
          </View>
          <BottomButtonsLogin onPressed={enabled ? () => void save() : null} label="Guardar" prompt="" toLogin showLink={false} />
        </View>
      </ScrollView>
      <SuccessDialog
        visible={created}
        barrier={colors.nightBarrier}
        message="Tu contraseña ha sido creada con éxito"
        onContinue={() => router.replace('/onboarding')}
        testID="create-success"
      >
        <Text style={styles.terms} onPress={() => void launchUrl(privacyPolicyUrl())} accessibilityRole="link">
          Al continuar, aceptas los <Text style={styles.link}>Términos y condiciones</Text> y la{' '}
          <Text style={styles.link}>Política de datos.</Text>
        </Text>
      </SuccessDialog>
    </View>
  );
}

/**
 * The form takes its height from flex: 1 inside content that has flexGrow: 1, so it fills the
 * window without the height arithmetic the login form uses.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingTop: 20, paddingBottom: 24 },
  form: { flex: 1, paddingHorizontal: 24, justifyContent: 'space-between' },
  terms: { fontFamily: fontFamily(500), fontSize: 13, lineHeight: 19, color: colors.label, textAlign: 'center', marginTop: 14 },
  link: { fontFamily: fontFamily(700), color: colors.primaryDark, textDecorationLine: 'underline' },
});
