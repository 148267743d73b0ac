import { StyleSheet, View } from 'react-native';

import { Text } from '@/utils/Text';
import { textStyles } from '@/utils/theme';

export function ChallengesScreen() {
  return (
    <View style={styles.root} testID="ChallengesScreen">
      <Text style={textStyles.titleLarge}>Retos</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' } });
