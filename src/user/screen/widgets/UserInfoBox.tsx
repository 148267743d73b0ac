import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

export type UserInfoBoxProps = {
  label: string;
  value: string;
  /** Only tints the box: whoever places it handles taps. */
  editable: boolean;
  /** Two boxes in a row each take `{ flex: 1 }`. */
  style?: StyleProp<ViewStyle>;
};

/** A labelled value of the personal data. */
export function UserInfoBox({ label, value, editable, style }: UserInfoBoxProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.root, { minWidth: Math.max(0, width / 2 - 32), maxWidth: width }, style]}>
      <Text style={styles.label}>{`${label}:`}</Text>
      <View style={[styles.box, { backgroundColor: editable ? colors.lilacField : colors.fieldGrey }]}>
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginVertical: 4 },
  label: { fontFamily: fontFamily(500), fontSize: 12, color: colors.greyLegend, marginBottom: 4 },
  box: { height: 45, borderRadius: 6, paddingHorizontal: 12, justifyContent: 'center' },
  value: { fontFamily: fontFamily(600), fontSize: 14, color: colors.text },
});
