import { useState } from 'react';

import type { LoginViewModel } from '@/login/viewmodel/loginViewModel';

import { TextController } from '@/utils/textController';
import { TextFieldCustom } from '@/utils/widgets/TextFieldCustom';
import { useControllerText } from '@/utils/widgets/useControllerText';

/** The password and its repeat, as typed now. */
export function usePasswordPair() {
  const [password] = useState(() => new TextController());
  const [repeat] = useState(() => new TextController());
  const passwordText = useControllerText(password);
  const repeatText = useControllerText(repeat);
  return {
    password,
    repeat,
    passwordText,
    repeatText,
    /** Runs the waiting checks now; the repeat check reads the password's value, so it goes first. */
    flush() {
      password.flush();
      repeat.flush();
    },
  };
}

type Props = {
  vm: LoginViewModel;
  pair: ReturnType<typeof usePasswordPair>;
  /** Hint of the first field. */
  passwordHint: string;
  /** Prefix of the two fields' test ids: `${prefix}-password`, `${prefix}-repeat`. */
  testIDPrefix: string;
};

/** The two password fields of password creation and reset. */
export function PasswordPairFields({ vm, pair, passwordHint, testIDPrefix }: Props) {
  return (
    <>
      <TextFieldCustom
        hint={passwordHint}
        controller={pair.password}
        onChanged={(text) => vm.checkPassword(text)}
        obscure
        validator={vm.password}
        testID={`${testIDPrefix}-password`}
      />
      <TextFieldCustom
        hint="Confirmar contraseña"
        controller={pair.repeat}
        onChanged={(text) => vm.repeatPasswordCheck(text)}
        obscure
        validator={vm.repeatPassword}
        testID={`${testIDPrefix}-repeat`}
      />
    </>
  );
}
