/*
 * Signs in a returning user and picks the next route from the token's status. The form sends its
 * two texts through the shared LoginViewModel; a failure becomes the error below the fields, and a
 * success leads to checkToken, whose answer selects onboarding or home. The form is rendered
 * inside an AccountStack, on which the forgotten-password link pushes the recovery screen. That
 * screen receives the stack's reset as its way to end the recovery.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LoginViewModel } from '@/login/viewmodel/loginViewModel';
import { Failure } from '@/utils/apiStatus';
import { failureMessage } from '@/utils/apiStatusMessages';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { ForgotPassword } from './ForgotPassword';
import { AccountHeader } from './widgets/AccountHeader';
import { AccountStack, useAccountStack } from './widgets/AccountStack';
import { BottomButtonsLogin } from './widgets/BottomButtonsLogin';
import { ErrorText } from './widgets/ErrorText';
import { LoadingDots } from '@/utils/LoadingDots';
import { TextController } from '@/utils/textController';
import { TextFieldCustom } from '@/utils/widgets/TextFieldCustom';

export const WRONG_CREDENTIALS = 'Tu correo o contraseña es incorrecto';

/**
 * Kept apart from LoginScreen because useAccountStack is called here, below the AccountStack that
 * LoginScreen renders.
 */
function LoginForm() {
  const router = useRouter();
  const stack = useAccountStack();
  const vm = useViewModel(LoginViewModel);
  const { height } = useWindowDimensions();
  // Both controllers are made once through the initializer function, so the typed texts outlive
  // re-renders and failed attempts.
  const [emailLoginController] = useState(() => new TextController());
  const [passwordLoginController] = useState(() => new TextController());

  const signIn = async () => {
    emailLoginController.flush();
    // The texts as they stand, not the checked values.
    const result = await vm.login(emailLoginController.text, passwordLoginController.text);
    // Null: a second press while the first login is pending sends nothing.
    if (result === null) return;
    if (result instanceof Failure) {
      // Only a refused reply is the person's mistake; a lost connection or a failing service is not.
      vm.setError(failureMessage(result, WRONG_CREDENTIALS));
      // Leaves before checkToken, so a token kept from an earlier login cannot route a person
      // whose attempt has just failed.
      return;
    }
    const status = await vm.checkToken();
    // Only these two statuses navigate; with another one, or none, the form stays. Using replace
    // keeps the login screen from being what the back action returns to.
    if (status === 'onboarding') router.replace('/onboarding');
    else if (status === 'ok') router.replace('/home');
  };

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="LoginScreen">
      <AccountHeader title="Iniciar Sesión" lines={['¡Te damos la bienvenida!']} />
      <View style={[styles.form, { minHeight: height - 240 }]}>
        <View>
          <TextFieldCustom
            hint="Ingresa tu correo"
            controller={emailLoginController}
            onChanged={(text) => vm.checkEmail(text)}
            obscure={false}
            validator={vm.email}
            testID="login-email"
          />
          <TextFieldCustom
            hint="Ingresa tu contraseña"
            controller={passwordLoginController}
            onChanged={() => {}}
            obscure
            validator={vm.password}
            testID="login-password"
          />
          <ErrorText text={vm.error} />
          {vm.loading ? <LoadingDots /> : null}
          <Pressable accessibilityRole="link" onPress={() => stack.push(<ForgotPassword onPasswordReset={stack.reset} />)} style={styles.forgot}>
            <Text style={styles.forgotText}>¿Has olvidado tu contraseña?</Text>
          </Pressable>
        </View>
        <BottomButtonsLogin
          onPressed={vm.loading ? null : () => void signIn()}
          label="Inicio de sesión"
          prompt="¿Todavía no tienes cuenta?"
          toLogin={false}
          showLink
        />
      </View>
    </ScrollView>
  );
}

/** "/login": a returning user signs in; recovery screens are pushed on top. */
export function LoginScreen() {
  return (
    <AccountStack>
      <LoginForm />
    </AccountStack>
  );
}

/**
 * The form's space-between, together with the minimum height set inline, keeps the buttons at the
 * bottom on tall windows, while flexGrow still lets the content scroll on short ones.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: 24 },
  form: { paddingHorizontal: 24, justifyContent: 'space-between' },
  forgot: { alignSelf: 'flex-end', paddingVertical: 8 },
  forgotText: { fontFamily: fontFamily(600), fontSize: 14, color: colors.primaryDark, textDecorationLine: 'underline' },
});
