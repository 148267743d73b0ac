import { StyleSheet, View } from 'react-native';

import { Text } from '@/utils/Text';
import { textStyles } from '@/utils/theme';

export function CarouselScreen() {
  return (
    <View style={styles.root} testID="CarouselScreen">
      <Text style={textStyles.titleLarge}>Bienvenid@</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' } });
