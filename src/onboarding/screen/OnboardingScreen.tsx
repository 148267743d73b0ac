import { StyleSheet, View } from 'react-native';

import { Text } from '@/utils/Text';
import { textStyles } from '@/utils/theme';

export function OnboardingScreen() {
  return (
    <View style={styles.root} testID="OnboardingScreen">
      <Text style={textStyles.titleLarge}>Cuestionario</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' } });
