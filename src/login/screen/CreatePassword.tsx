import { useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LoginViewModel } from '@/login/viewmodel/loginViewModel';
import { colors } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { AccountHeader } from './widgets/AccountHeader';
import { BottomButtonsLogin } from './widgets/BottomButtonsLogin';
import { ErrorText } from './widgets/ErrorText';
import { LoadingAnimation } from './widgets/LoadingAnimation';
import { canSavePassword } from './widgets/passwordRule';
import { SuccessDialog } from './widgets/SuccessDialog';
import { TextController } from './widgets/textController';
import { TextFieldCustom } from './widgets/TextFieldCustom';

/** Subscribes a screen to a controller's text, for rules that read it. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
  );
}

type Props = {
  /** "Continuar" of the success dialog: a new login screen. */
  onDone: () => void;
};

/** The new password after a reset code was accepted. */
export function CreatePassword({ onDone }: Props) {
  const vm = useViewModel(LoginViewModel);
  const { height } = useWindowDimensions();
  const [passwordCreateController] = useState(() => new TextController());
  const [repeatCreateController] = useState(() => new TextController());
  const first = useControllerText(passwordCreateController);
  const second = useControllerText(repeatCreateController);
  const [done, setDone] = useState(false);

  const create = async () => {
    // The repeat check reads the password's value, so the password goes first.
    passwordCreateController.flush();
    repeatCreateController.flush();
    if (vm.password.error !== undefined || vm.repeatPassword.error !== undefined) return;
    if (await vm.resetPassword()) setDone(true);
  };

  const enabled = canSavePassword(first, second, vm.password, vm.repeatPassword, vm.loading);
  return (
    <View style={styles.root} testID="CreatePassword">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AccountHeader
          title="Crea tu contraseña"
          lines={['Para ingresar al mundo Fenzo es necesario que ingreses una contraseña con mínimo 8 caracteres']}
        />
        <View style={[styles.form, { minHeight: height - 270 }]}>
          <View>
            <TextFieldCustom
              hint="Ingresar contraseña"
              controller={passwordCreateController}
              onChanged={(text) => vm.checkPassword(text)}
              obscure
              validator={vm.password}
              testID="create-password"
            />
            <TextFieldCustom
              hint="Confirmar contraseña"
              controller={repeatCreateController}
              onChanged={(text) => vm.repeatPasswordCheck(text)}
              obscure
              validator={vm.repeatPassword}
              testID="create-repeat"
            />
            <ErrorText text={vm.error} />
            {vm.loading ? <LoadingAnimation /> : null}
          </View>
          <BottomButtonsLogin onPressed={enabled ? () => void create() : null} label="Crear" prompt="" toLogin showLink={false} />
        </View>
      </ScrollView>
      <SuccessDialog
        visible={done}
        barrier="#0D0B0F"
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
