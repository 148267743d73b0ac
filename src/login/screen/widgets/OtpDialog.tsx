import { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { LoginViewModel } from '@/login/viewmodel/loginViewModel';
import { colors } from '@/utils/theme';

import { InsertOtpModal } from './InsertOtpModal';
import { ShakeChannel } from './shakeChannel';

export type OtpRequest = { id: number; email: string; channel: ShakeChannel };

type Props = {
  request: OtpRequest | null;
  onCompleted: (code: string) => void;
  /** A tap outside the box. */
  onDismiss: () => void;
};

/** The code dialog over the dimmed screen; each request is a new dialog with its own countdown. */
export function OtpDialog({ request, onCompleted, onDismiss }: Props) {
  return (
    <Modal transparent visible={request !== null} animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.center}>
        <Pressable style={styles.barrier} onPress={onDismiss} accessibilityLabel="Cerrar" testID="otp-barrier" />
        {request ? (
          <InsertOtpModal key={request.id} email={request.email} onCompleted={onCompleted} errorChannel={request.channel} />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Opening the code dialog: the code is requested without waiting, a new error channel is made,
 * and an accepted code closes the dialog and runs `onAccepted`; a refused one shakes the boxes.
 */
export function useOtpFlow(vm: LoginViewModel, onAccepted: () => void) {
  const [request, setRequest] = useState<OtpRequest | null>(null);
  const nextId = useRef(0);
  const open = useCallback(
    (email: string) => {
      void vm.sendOtpEmail();
      nextId.current += 1;
      setRequest({ id: nextId.current, email, channel: new ShakeChannel() });
    },
    [vm],
  );
  const dismiss = useCallback(() => setRequest(null), []);
  const complete = useCallback(
    async (code: string) => {
      const current = request;
      if (await vm.checkOtp(code)) {
        setRequest(null);
        onAccepted();
      } else {
        current?.channel.send('shake');
      }
    },
    [request, vm, onAccepted],
  );
  const dialog = <OtpDialog request={request} onCompleted={(code) => void complete(code)} onDismiss={dismiss} />;
  return { open, dialog };
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: colors.sheetBarrier },
});
