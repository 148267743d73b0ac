/*
 * Shows a box with the chosen document type and, when pressed, a modal sheet to choose another.
 * The choice belongs to the parent: a press on an option reports its code through onSelect, and
 * the box changes once the parent passes that code back as docType. The component itself remembers
 * only whether the sheet is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

/**
 * The sheet shows the label, while the code is what gets reported and shown in the box: "Cédula de
 * extranjería" gives "CE". The code is also the React key, so it must be unique.
 */
export const documentTypes = [
  { label: 'Cédula de ciudadanía', code: 'CC' },
  { label: 'Cédula de extranjería', code: 'CE' },
] as const;

type Props = {
  /** The chosen code, "" while none. */
  docType: string;
  /**
   * Called only when an option is pressed. The barrier, "Cancelar" and the system's close request
   * shut the sheet without calling it, so the earlier choice stays.
   */
  onSelect: (code: string) => void;
};

/** The identity document type box and its sheet. */
export function BottomSelector({ docType, onSelect }: Props) {
  // Starts closed, and each way out of the sheet sets it back to false.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable style={styles.box} onPress={() => setOpen(true)} accessibilityRole="button" testID="doc-type-box">
        <Text style={[styles.boxText, docType === '' && styles.placeholder]}>{docType === '' ? 'Tipo de documento' : docType}</Text>
        <Ionicons name="chevron-down" size={20} color={colors.primaryDark} />
      </Pressable>
      <Modal transparent visible={open} animationType="slide" onRequestClose={() => setOpen(false)} aria-label="Tipo de documento">
        <View style={styles.sheetRoot}>
          <Pressable style={styles.barrier} onPress={() => setOpen(false)} accessibilityRole="button" accessibilityLabel="Cerrar" />
          <View style={styles.sheet} testID="doc-type-sheet">
            {documentTypes.map((type) => (
              <Pressable
                key={type.code}
                style={styles.option}
                accessibilityRole="button"
                onPress={() => {
                  // A single press both chooses and closes; there is no confirmation step.
                  // Pressing the current type again reports the same code once more.
                  onSelect(type.code);
                  setOpen(false);
                }}
              >
                <Text style={styles.optionText}>{type.label}</Text>
              </Pressable>
            ))}
            <View style={styles.divider} />
            <Pressable style={styles.option} accessibilityRole="button" onPress={() => setOpen(false)}>
              <Text style={[styles.optionText, styles.cancel]}>Cancelar</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The barrier fills the whole modal and is rendered before the sheet, so the sheet lies over it
 * and takes its own presses. The root aligns its content to the bottom edge.
 */
const styles = StyleSheet.create({
  box: {
    height: 52,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: colors.lilacSoft,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 14,
  },
  boxText: { fontFamily: fontFamily(600), fontSize: 15, color: colors.violetDeep },
  placeholder: { fontFamily: fontFamily(400, 'Inter'), fontSize: 14, color: colors.primaryDark },
  sheetRoot: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: colors.sheetBarrier },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingVertical: 12, paddingHorizontal: 8 },
  option: { paddingVertical: 16, alignItems: 'center' },
  optionText: { fontFamily: fontFamily(600), fontSize: 16, color: colors.violetDeep },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyBorder, marginHorizontal: 16 },
  cancel: { color: colors.error },
});
