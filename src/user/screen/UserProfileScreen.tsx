import { StyleSheet, View } from 'react-native';

import { Text } from '@/utils/Text';
import { textStyles } from '@/utils/theme';

export function UserProfileScreen() {
  return (
    <View style={styles.root} testID="UserProfileScreen">
      <Text style={textStyles.titleLarge}>Perfil de usuario</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' } });
