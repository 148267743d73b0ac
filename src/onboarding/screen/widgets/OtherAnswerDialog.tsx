/*
 * Asks for a typed answer in a modal and hands it to the caller. The caller owns the open state:
 * neither button closes the dialog by itself, so both callbacks have to set `open` to false. The
 * typed text lives in the inner body, which is mounted only while the dialog is open and passes
 * the text out on acceptance.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

type Props = {
  /** The dialog shows while true; its field starts empty each time. */
  open: boolean;
  /**
   * Gets the text exactly as typed: it is not trimmed, and it is empty when the user accepts
   * without typing.
   */
  onAccept: (text: string) => void;
  /**
   * Called by the cancel button and also by the modal's own close request, such as the Android
   * back button. The typed text is not passed on.
   */
  onCancel: () => void;
};

/** "Otra respuesta": asks for the free text of an "other" answer. */
export function OtherAnswerDialog({ open, onAccept, onCancel }: Props) {
  // Unmounting the body on close is what discards the typed text; rendering it at all times would
  // bring the old text back at the next opening.
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onCancel} aria-label="Otra respuesta">
      {open ? <DialogBody onAccept={onAccept} onCancel={onCancel} /> : null}
    </Modal>
  );
}

/**
 * Kept apart from the modal so that its state is born and dies with one opening.
 */
function DialogBody({ onAccept, onCancel }: Omit<Props, 'open'>) {
  const [text, setText] = useState('');
  return (
    <View style={styles.scrim}>
      <View style={styles.card} testID="other-answer-dialog">
        <Text style={styles.title}>Otra respuesta</Text>
        <Text style={styles.line}>Por favor escribe tu respuesta:</Text>
        <TextInput
          value={text}
          onChangeText={setText}
          autoFocus
          keyboardType="default"
          style={styles.field}
          accessibilityLabel="Tu respuesta"
          testID="other-answer-field"
        />
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={() => onAccept(text)} style={styles.action}>
            <Text style={styles.actionText}>Aceptar</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
            <Text style={styles.actionText}>Cancelar</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: colors.scrim, justifyContent: 'center', padding: 32 },
  card: { backgroundColor: colors.white, borderRadius: 24, padding: 24 },
  title: { fontSize: 22, fontFamily: fontFamily(700), color: colors.text, marginBottom: 14 },
  line: { fontSize: 14, fontFamily: fontFamily(500), color: colors.text, marginBottom: 8 },
  field: {
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: colors.primary,
    fontSize: 16,
    color: colors.text,
    paddingHorizontal: 4,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  // Dark enough to read on white.
  actionText: { fontSize: 14, fontFamily: fontFamily(700), color: colors.primaryDark },
});
