/*
 * Saves the new password chosen at the end of account recovery. The two texts live in the password
 * pair, while their errors, the busy flag and the error shown below the fields come from the
 * shared LoginViewModel. The button stays without a handler until both texts pass; a press then
 * sends the reset, and its reply either opens the success dialog or sets the error. Only the
 * dialog's button calls onDone.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LoginViewModel } from '@/login/viewmodel/loginViewModel';
import { Failure } from '@/utils/apiStatus';
import { failureMessage } from '@/utils/apiStatusMessages';
import { colors } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { AccountHeader } from './widgets/AccountHeader';
import { BottomButtonsLogin } from './widgets/BottomButtonsLogin';
import { ErrorText } from './widgets/ErrorText';
import { LoadingDots } from '@/utils/LoadingDots';
import { PasswordPairFields, usePasswordPair } from './widgets/PasswordPairFields';
import { canSavePassword } from './widgets/passwordRule';
import { SuccessDialog } from './widgets/SuccessDialog';

/** A reset that did not go through: the texts stay in the fields for another try. */
export const RESET_FAILED = 'No pudimos cambiar tu contraseña. Inténtalo de nuevo.';

type Props = {
  /** "Continuar" of the success dialog: a new login screen. */
  onDone: () => void;
};

/** The new password after a reset code was accepted. */
export function CreatePassword({ onDone }: Props) {
  const vm = useViewModel(LoginViewModel);
  // Gives the form a minimum height, so that space-between can push the button down: a window 800
  // high yields 530.
  const { height } = useWindowDimensions();
  const pair = usePasswordPair();
  // Nothing sets this back to false, so the dialog stays until onDone takes the screen away.
  const [done, setDone] = useState(false);

  const create = async () => {
    // Has to come before the errors are read, so that they belong to the texts now in the fields.
    pair.flush();
    if (vm.password.error !== undefined || vm.repeatPassword.error !== undefined) return;
    const result = await vm.resetPassword();
    if (result instanceof Failure) vm.setError(failureMessage(result, RESET_FAILED));
    else setDone(true);
  };

  // Recomputed at each render: "secreto" twice with no errors enables the button, while differing
  // texts, an error on either field or a running request take its handler away.
  const enabled = canSavePassword(pair.passwordText, pair.repeatText, vm.password, vm.repeatPassword, vm.loading);
  return (
    <View style={styles.root} testID="CreatePassword">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AccountHeader
          title="Crea tu contraseña"
          lines={['Para ingresar al mundo Fenzo es necesario que ingreses una contraseña con mínimo 8 caracteres']}
        />
        <View style={[styles.form, { minHeight: height - 270 }]}>
          <View>
            <PasswordPairFields vm={vm} pair={pair} passwordHint="Ingresar contraseña" testIDPrefix="create" />
            <ErrorText text={vm.error} />
            {vm.loading ? <LoadingDots /> : null}
          </View>
          <BottomButtonsLogin onPressed={enabled ? () => void create() : null} label="Crear" prompt="" toLogin showLink={false} />
        </View>
      </ScrollView>
      <SuccessDialog
        visible={done}
        barrier={colors.inkBarrier}
        message="Tu contraseña ha sido reseteada con éxito."
        onContinue={onDone}
        testID="reset-success"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingTop: 20, paddingBottom: 24 },
  form: { paddingHorizontal: 24, justifyContent: 'space-between' },
});
