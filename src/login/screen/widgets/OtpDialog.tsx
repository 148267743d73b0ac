import { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { LoginViewModel } from '@/login/viewmodel/loginViewModel';
import { Failure } from '@/utils/apiStatus';
import { failureMessage } from '@/utils/apiStatusMessages';
import { colors } from '@/utils/theme';

import { InsertOtpModal } from './InsertOtpModal';
import { ShakeChannel } from './shakeChannel';

export type OtpRequest = { id: number; email: string; channel: ShakeChannel };

type Props = {
  request: OtpRequest | null;
  onCompleted: (code: string) => void;
  /** A tap outside the box. */
  onDismiss: () => void;
  /** Why the last code could not be checked (not a wrong code); "" for nothing. */
  problem: string;
  /** The code changed: the problem line goes. */
  onCodeChanged: () => void;
};

/** The code dialog over the dimmed screen; each request is a new dialog with its own countdown. */
export function OtpDialog({ request, onCompleted, onDismiss, problem, onCodeChanged }: Props) {
  return (
    <Modal transparent visible={request !== null} animationType="fade" onRequestClose={onDismiss} aria-label="Código de verificación">
      <View style={styles.center}>
        <Pressable style={styles.barrier} onPress={onDismiss} accessibilityRole="button" accessibilityLabel="Cerrar" testID="otp-barrier" />
        {request ? (
          <InsertOtpModal
            key={request.id}
            email={request.email}
            onCompleted={onCompleted}
            errorChannel={request.channel}
            problem={problem}
            onCodeChanged={onCodeChanged}
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Opening the code dialog: the code is requested without waiting, for the address given (the
 * one the dialog shows, and no other), a new error channel is made, and an accepted code closes
 * the dialog and runs `onAccepted`; a refused one shakes the boxes; a check that never got an
 * answer says so instead, since the code may well be right.
 */
export function useOtpFlow(vm: LoginViewModel, onAccepted: () => void) {
  const [request, setRequest] = useState<OtpRequest | null>(null);
  const [problem, setProblem] = useState('');
  const nextId = useRef(0);
  const open = useCallback(
    (email: string) => {
      if (vm.email.value !== email) vm.checkEmail(email);
      void vm.sendOtpEmail();
      nextId.current += 1;
      setProblem('');
      setRequest({ id: nextId.current, email, channel: new ShakeChannel() });
    },
    [vm],
  );
  const dismiss = useCallback(() => setRequest(null), []);
  const complete = useCallback(
    async (code: string) => {
      const current = request;
      const verdict = await vm.checkOtp(code);
      if (verdict instanceof Failure) {
        setProblem(failureMessage(verdict, ''));
      } else if (verdict.value) {
        setRequest(null);
        onAccepted();
      } else {
        current?.channel.send('shake');
      }
    },
    [request, vm, onAccepted],
  );
  const clearProblem = useCallback(() => setProblem(''), []);
  const dialog = (
    <OtpDialog request={request} onCompleted={(code) => void complete(code)} onDismiss={dismiss} problem={problem} onCodeChanged={clearProblem} />
  );
  return { open, dialog };
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: colors.sheetBarrier },
});
