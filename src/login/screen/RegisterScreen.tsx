/*
 * Takes an e-mail, a document type and a document number, has the view model check them, and moves
 * on according to the answer. registrationStep turns the result into a named step without side
 * effects, and the form acts on that step: it opens the code dialog, goes to the login route or
 * shows an error. The form uses the account stack, whose hook throws outside its provider, so the
 * exported screen wraps it in AccountStack. The password screen is pushed on that stack and has no
 * route of its own.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoginViewModel, registrationConflict } from '@/login/viewmodel/loginViewModel';
import { Failure, type ApiResult } from '@/utils/apiStatus';
import { failureCause, failureMessage } from '@/utils/apiStatusMessages';
import { colors } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { useControllerText } from '@/utils/widgets/useControllerText';
import { PasswordScreen } from './PasswordScreen';
import { AccountHeader } from './widgets/AccountHeader';
import { AccountStack, useAccountStack } from './widgets/AccountStack';
import { BottomButtonsLogin } from './widgets/BottomButtonsLogin';
import { BottomSelector } from './widgets/BottomSelector';
import { ErrorText } from './widgets/ErrorText';
import { LoadingDots } from '@/utils/LoadingDots';
import { useOtpFlow } from './widgets/OtpDialog';
import { TextController } from '@/utils/textController';
import { TextFieldCustom } from '@/utils/widgets/TextFieldCustom';

export const ALREADY_REGISTERED = 'Ya tienes usuario por favor has login';
export const NOT_FOUND = 'No encontramos tu información, por favor revisa tu correo y documento de identidad';

/** Where the outcome of the identity check leads. */
export function registrationStep(result: ApiResult<unknown>): 'code' | 'login' | 'notFound' | 'noConnection' | 'serviceDown' {
  // A new account: its e-mail is proved by the code.
  if (!(result instanceof Failure)) return 'code';
  // Never read as "not found": the person's data was not what failed.
  const cause = failureCause(result);
  // Both causes are tested before the conflict text, because a failure without a known conflict
  // falls through to "notFound". For example, a Failure with status 500 leaves as "serviceDown" on
  // the next line.
  if (cause === 'connection') return 'noConnection';
  if (cause === 'service') return 'serviceDown';
  // A failure without a conflict becomes "", which contains none of the step names and so ends in
  // "notFound". The tests below look for substrings, so a longer message holding one of the names
  // still matches.
  const conflict = registrationConflict(result) ?? '';
  // A half-made account also proves the e-mail before the password: the code is the only proof.
  if (['otpEmail', 'new user', 'createPassword'].some((step) => conflict.includes(step))) return 'code';
  if (conflict.includes('User exists')) return 'login';
  return 'notFound';
}

function RegisterForm() {
  const router = useRouter();
  const stack = useAccountStack();
  const vm = useViewModel(LoginViewModel);
  // The initialiser function runs once per mount, so each controller keeps its text across
  // renders.
  const [emailRegisterController] = useState(() => new TextController());
  const [nationalIdController] = useState(() => new TextController());
  const emailText = useControllerText(emailRegisterController);
  const idText = useControllerText(nationalIdController);
  // The form never opens the password step itself; it hands the push to the code flow as a
  // callback.
  const otp = useOtpFlow(vm, () => stack.push(<PasswordScreen />));

  const next = async () => {
    // Runs the delayed checks of both fields now. Without this, a press within a second of typing
    // "30303" would find no error yet and send the short number.
    emailRegisterController.flush();
    nationalIdController.flush();
    // Read again after the flush, since `enabled` was computed at the last render and may predate
    // these errors.
    if (vm.email.error !== undefined || vm.nationalId.error !== undefined) return;
    const result = await vm.checkEmailIdentity();
    const step = registrationStep(result);
    if (step === 'code') {
      otp.open(emailRegisterController.text);
    } else if (step === 'login') {
      // Kept in the view model and set before the route is replaced, because this form goes away
      // with its route.
      vm.setError(ALREADY_REGISTERED);
      router.replace('/login');
    } else if (result instanceof Failure) {
      // Not found, or the connection's or the service's own message.
      vm.setError(failureMessage(result, NOT_FOUND));
    }
  };

  // Emptiness is tested apart from the errors, since an untouched field has no error yet. The
  // loading flag blocks a second press while a check is running.
  const enabled =
    emailText !== '' && idText !== '' && vm.docType !== '' && vm.email.error === undefined && vm.nationalId.error === undefined && !vm.loading;

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="RegisterScreen">
      <AccountHeader title="Te damos la bienvenida" lines={['Por favor ingresa tu correo corporativo y tu número de cédula']} />
      <View style={styles.form}>
        <View>
          <TextFieldCustom
            hint="Correo corporativo"
            controller={emailRegisterController}
            onChanged={(text) => vm.checkEmail(text)}
            obscure={false}
            validator={vm.email}
            testID="register-email"
          />
          <BottomSelector docType={vm.docType} onSelect={(code) => vm.setDocType(code)} />
          <TextFieldCustom
            hint="Número de documento"
            controller={nationalIdController}
            onChanged={(text) => vm.checkNationalId(text)}
            obscure={false}
            validator={vm.nationalId}
            numeric
            testID="register-document"
          />
          <ErrorText text={vm.error} />
          {vm.loading ? <LoadingDots /> : null}
        </View>
        <BottomButtonsLogin onPressed={enabled ? () => void next() : null} label="Siguiente" prompt="¿Ya tienes cuenta?" toLogin showLink />
      </View>
      {otp.dialog}
    </ScrollView>
  );
}

/** "/register": identity document, e-mail code, then the password. */
export function RegisterScreen() {
  return (
    <AccountStack>
      <RegisterForm />
    </AccountStack>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: 24 },
  form: { flex: 1, paddingHorizontal: 24, justifyContent: 'space-between', minHeight: 360 },
});
