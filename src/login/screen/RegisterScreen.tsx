import { StyleSheet, View } from 'react-native';

import { Text } from '@/utils/Text';
import { textStyles } from '@/utils/theme';

export function RegisterScreen() {
  return (
    <View style={styles.root} testID="RegisterScreen">
      <Text style={textStyles.titleLarge}>Registro</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' } });
