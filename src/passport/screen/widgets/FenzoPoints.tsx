import { StyleSheet, View } from 'react-native';

import { pictures } from '@/components/passportPictures';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

/** A points figure followed by the points coin, aligned to the end of its space. */
export function FenzoPoints({ text }: { text: string }) {
  const Coin = pictures.fenzoPoints;
  return (
    <View style={styles.row} accessible accessibilityLabel={`${text} Fenzo puntos`}>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.gap} />
      <Coin width={18} height={18} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  text: { fontFamily: fontFamily(700), fontSize: 16, color: colors.text },
  gap: { width: 4 },
});
