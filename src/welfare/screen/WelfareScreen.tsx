import { StyleSheet, View } from 'react-native';

import { Text } from '@/utils/Text';
import { textStyles } from '@/utils/theme';

export function WelfareScreen() {
  return (
    <View style={styles.root} testID="WelfareScreen">
      <Text style={textStyles.titleLarge}>Bienestar</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' } });
