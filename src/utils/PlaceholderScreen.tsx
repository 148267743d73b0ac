import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors, textStyles } from './theme';

/** Stands for a screen of an area that is not in the app yet, under that screen's name. */
export function PlaceholderScreen({ name, title }: { name: string; title: string }) {
  return (
    <View style={styles.root} testID={name}>
      <Text style={textStyles.titleLarge} role="heading">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white } });
