/*
 * Shows a row of three medals, the first of which opens a modal sheet that explains it and lists
 * the company values from the gift view model. GiftsMedals owns the ref to that sheet: the medal
 * presents the sheet through it, and the explanation gets a callback that dismisses it. The other
 * two medals are plain views and take no taps.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import SuperFenziers from '@/../assets/gifts/SuperFenziers.svg';
import { ModalSheet, type ModalSheetHandle } from '@/utils/widgets/ModalSheet';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';
import { SeparatorLine } from '@/utils/widgets/SeparatorLine';

import { GiftViewModel } from '../../viewmodel/giftViewModel';

/**
 * Side of a medal picture, shared by the drawn medal and the locked image so that all three have
 * the same size.
 */
const MEDAL = 56;

// The locked medal (assets/pronto.PNG): the bundler takes image extensions in lower case only,
// so it ships as this copy.
const lockedMedal: ImageSourcePropType = require('@/../assets/gifts/pronto.png');

/** One company value in the list of the medal's explanation. */
export function AptitudesListValue({ value }: { value: string }) {
  // The 64 taken off covers the sheet's padding (32), the dot (5) and the gap (8), with 19 to
  // spare. A 390 wide window gives the text 326, and a longer value wraps there instead of running
  // out of the row.
  const { width } = useWindowDimensions();
  return (
    <View>
      <View style={styles.valueRow}>
        <View style={styles.dot} />
        <Text style={[styles.valueText, { width: width - 64 }]}>{value}</Text>
      </View>
      <View style={styles.valueLine} />
    </View>
  );
}

/**
 * The body of the sheet. It knows nothing of the sheet's handle and closes through onClose alone.
 */
function Explanation({ onClose }: { onClose: () => void }) {
  // The values are read here, not loaded. While the list is still empty, the button follows
  // straight after the lead sentence.
  const gifts = useViewModel(GiftViewModel);
  const { height } = useWindowDimensions();
  // The minimum is two thirds of the window, 600 of 900, and a long list of values makes the sheet
  // taller. Each value is also its React key, so the list should hold no value twice.
  return (
    <View style={[styles.sheet, { minHeight: (height * 2) / 3 }]}>
      <SeparatorLine width={50} thickness={4} />
      <View style={styles.gap16} />
      <SuperFenziers width={64} height={64} style={styles.centred} />
      <View style={styles.gap16} />
      <Text style={styles.sheetTitle}>¿Quiénes son los SuperFenziers?</Text>
      <View style={styles.gap8} />
      <Text style={styles.sheetText}>
        Son las personas que merecen un reconocimiento especial porque representan los valores de nuestros valores corporativos y
        aportan tanto a la empresa como a los colegas.
      </Text>
      <View style={styles.gap24} />
      <Text style={styles.sheetLead}>Puedes elegir cualquiera de estos valores para reconocer su trabajo:</Text>
      <View style={styles.gap8} />
      {gifts.companyValues.map((value) => (
        <View key={value} style={styles.valueItem}>
          <AptitudesListValue value={value} />
        </View>
      ))}
      <Pressable onPress={onClose} accessibilityRole="button" style={styles.understood}>
        <Text style={styles.understoodText}>Entendido</Text>
      </Pressable>
      <View style={styles.gap8} />
    </View>
  );
}

/** The recognition medals: "SuperFenziers" explains itself, the other two are still to come. */
export function GiftsMedals() {
  // Null until the sheet is mounted, which is why both calls go through ?. and do nothing before
  // then.
  const sheet = useRef<ModalSheetHandle>(null);
  // The label of a locked medal is also its key and the end of its testID, as in
  // locked-medal-Obsequios, so renaming one changes what tests look up.
  return (
    <View style={styles.row}>
      <Pressable onPress={() => sheet.current?.present()} accessibilityRole="button" accessibilityLabel="SuperFenziers" style={styles.medal}>
        <SuperFenziers width={MEDAL} height={MEDAL} />
        <View style={styles.gap8} />
        <Text style={styles.label}>SuperFenziers</Text>
      </Pressable>
      {['Aniversarios', 'Obsequios'].map((label) => (
        <View key={label} style={styles.medal}>
          <Image source={lockedMedal} style={styles.locked} contentFit="contain" accessibilityLabel="Muy pronto" testID={`locked-medal-${label}`} />
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
      <ModalSheet ref={sheet} label="¿Quiénes son los SuperFenziers?" dimmed>
        <Explanation onClose={() => sheet.current?.dismiss()} />
      </ModalSheet>
    </View>
  );
}

/**
 * The button fills the sheet up to 382: with a sheet as wide as the window, 390 less the padding
 * gives 358, while 600 stops at 382 and alignSelf centres it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  medal: { alignItems: 'center' },
  locked: { width: MEDAL, height: MEDAL },
  label: { color: colors.slateLight, fontSize: 14, fontFamily: fontFamily(500) },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  centred: { alignSelf: 'center' },
  sheet: { padding: 16 },
  sheetTitle: { color: colors.text, fontSize: 18, fontFamily: fontFamily(700), textAlign: 'center' },
  sheetText: { color: colors.outline, fontSize: 12, fontFamily: fontFamily(500), textAlign: 'justify', lineHeight: 18 },
  sheetLead: { color: colors.text, fontSize: 14, fontFamily: fontFamily(600) },
  valueItem: { marginBottom: 16 },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: colors.text },
  valueText: { color: colors.text, fontSize: 14, fontFamily: fontFamily(500) },
  valueLine: { width: 156, borderBottomWidth: 1, borderColor: colors.hairline, marginTop: 6 },
  understood: {
    maxWidth: 382,
    width: '100%',
    height: 47,
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: colors.violetMid,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  understoodText: { color: colors.violetMid, fontSize: 16, fontFamily: fontFamily(700) },
});
