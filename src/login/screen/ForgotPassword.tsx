/*
 * Asks for the corporate e-mail, opens the code dialog for it and, once the code flow has
 * finished, pushes the new-password screen on the account stack. The address is taken from this
 * screen's own text controller at the moment of the press, while the field's error, the busy flag
 * and the message below it come from the shared LoginViewModel. The caller's onPasswordReset is
 * handed on to the pushed screen, which calls it after a successful reset.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LoginViewModel } from '@/login/viewmodel/loginViewModel';
import { colors } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { CreatePassword } from './CreatePassword';
import { AccountHeader } from './widgets/AccountHeader';
import { useAccountStack } from './widgets/AccountStack';
import { BottomButtonsLogin } from './widgets/BottomButtonsLogin';
import { ErrorText } from './widgets/ErrorText';
import { LoadingDots } from '@/utils/LoadingDots';
import { useOtpFlow } from './widgets/OtpDialog';
import { TextController } from '@/utils/textController';
import { TextFieldCustom } from '@/utils/widgets/TextFieldCustom';

type Props = {
  /** Ends the recovery: back to a new login screen. */
  onPasswordReset: () => void;
};

/** Password recovery: a code to the corporate e-mail, then a new password. */
export function ForgotPassword({ onPasswordReset }: Props) {
  const vm = useViewModel(LoginViewModel);
  const stack = useAccountStack();
  const { height } = useWindowDimensions();
  // The initializer function makes one controller for the life of the screen; a plain new in the
  // body would lose the typed text at the next render.
  const [emailForgotController] = useState(() => new TextController());
  // The callback runs when the code flow succeeds. The new screen goes on top of this one, so this
  // screen does not finish the recovery itself.
  const otp = useOtpFlow(vm, () => stack.push(<CreatePassword onDone={onPasswordReset} />));

  const sendCode = () => {
    // The code goes to the address in the field now, and to no other: not to one it held a
    // second ago, nor to one an earlier screen left in the view model.
    emailForgotController.flush();
    // Hands over the text itself rather than vm.email, whose value can still be that of an earlier
    // screen.
    otp.open(emailForgotController.text);
  };

  return (
    <View style={styles.root} testID="ForgotPassword">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AccountHeader
          title="Recuperación de la cuenta"
          lines={['Enviaremos a tu correo corporativo el código de verificación para restaurar tu contraseña.']}
        />
        <View style={[styles.form, { minHeight: height - 270 }]}>
          <View>
            <TextFieldCustom
              hint="Correo corporativo"
              controller={emailForgotController}
              onChanged={(text) => vm.checkEmail(text)}
              obscure={false}
              validator={vm.email}
              testID="forgot-email"
            />
            <ErrorText text={vm.error} />
            {vm.loading ? <LoadingDots /> : null}
          </View>
          <BottomButtonsLogin onPressed={sendCode} label="Enviar código" prompt="" toLogin showLink={false} />
        </View>
      </ScrollView>
      <Pressable style={styles.back} onPress={stack.pop} accessibilityRole="button" accessibilityLabel="Volver" hitSlop={10}>
        <Ionicons name="arrow-back" size={26} color={colors.primaryDark} />
      </Pressable>
      {otp.dialog}
    </View>
  );
}

/**
 * The back button is positioned absolutely, and rendered after the ScrollView, so it stays in its
 * corner above the content while the form scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingTop: 36, paddingBottom: 24 },
  form: { paddingHorizontal: 24, justifyContent: 'space-between' },
  back: { position: 'absolute', top: 12, left: 12, padding: 6 },
});
