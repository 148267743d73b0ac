import { StyleSheet, View } from 'react-native';

import Logo from '@/../assets/violet.svg';
import { Text } from '@/utils/Text';
import { colors, fontFamily, textStyles } from '@/utils/theme';

type Props = {
  title: string;
  /** One or more lines under the title. */
  lines: string[];
};

/** The logo, the title and the lines of text at the top of every account form. */
export function AccountHeader({ title, lines }: Props) {
  return (
    <View style={styles.root}>
      <Logo width={150} height={46} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingHorizontal: 28, paddingTop: 28, paddingBottom: 20 },
  title: { ...textStyles.titleLarge, fontSize: 26, lineHeight: 32, marginTop: 22, marginBottom: 8, textAlign: 'center' },
  line: { fontFamily: fontFamily(500), fontSize: 15, lineHeight: 21, color: colors.text, textAlign: 'center' },
});
