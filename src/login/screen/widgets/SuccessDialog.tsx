/*
 * Shows a modal success message with a picture, optional extra content and one continue button. It
 * keeps no state: the caller decides when it is visible and what continuing does, so the dialog
 * stays open until the caller changes `visible`.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import SecurityPicture from '@/../assets/Security.svg';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

import { BottomButtonsLogin } from './BottomButtonsLogin';

type Props = {
  visible: boolean;
  message: string;
  /** The colour behind the dialog. */
  barrier: string;
  /**
   * Runs on a press of the button; hiding the dialog is left to this callback, since nothing here
   * does it.
   */
  onContinue: () => void;
  /** Extra lines between the message and the button. */
  children?: ReactNode;
  /**
   * Goes on the white box, not on the modal or the coloured layer behind it.
   */
  testID?: string;
};

/** "¡Buen trabajo!" after a password was created or reset. */
export function SuccessDialog({ visible, message, barrier, onContinue, children, testID }: Props) {
  return (
    <Modal transparent visible={visible} animationType="fade" aria-label="¡Buen trabajo!">
      <View style={[styles.center, { backgroundColor: barrier }]}>
        <View style={styles.box} testID={testID}>
          <SecurityPicture width={120} height={120} />
          <Text style={styles.title}>¡Buen trabajo!</Text>
          <Text style={styles.message}>{message}</Text>
          {children}
          <View style={styles.button}>
            <BottomButtonsLogin onPressed={onContinue} label="Continuar" prompt="" toLogin showLink={false} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The side margins of -20 on `button` cancel the box's horizontal padding: at full width the
 * content is 328 - 40 = 288, and the button row gets 328 again. `overflow: 'hidden'` clips that
 * row to the rounded corners.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { width: 328, maxWidth: '100%', backgroundColor: colors.white, borderRadius: 20, alignItems: 'center', paddingTop: 28, paddingHorizontal: 20, paddingBottom: 8, overflow: 'hidden' },
  title: { fontFamily: fontFamily(700), fontSize: 24, color: colors.primaryDark, marginTop: 16 },
  message: { fontFamily: fontFamily(500), fontSize: 16, lineHeight: 22, color: colors.text, textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', alignItems: 'center', marginVertical: 20, marginHorizontal: -20 },
});
