import { StyleSheet, View } from 'react-native';

import { Text } from '@/utils/Text';
import { textStyles } from '@/utils/theme';

export function LoginScreen() {
  return (
    <View style={styles.root} testID="LoginScreen">
      <Text style={textStyles.titleLarge}>Iniciar sesión</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' } });
