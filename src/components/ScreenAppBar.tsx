import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

export const APP_BAR_HEIGHT = 56;

type Props = {
  title: string;
  /** Colour of the title and the back arrow. */
  color?: string;
  /** Left-aligned title instead of a centred one. */
  alignLeft?: boolean;
  /** Without it there is no back arrow. */
  onBack?: () => void;
};

/** A transparent bar without shadow: the back arrow and the screen's title. */
export function ScreenAppBar({ title, color = colors.primaryDark, alignLeft = false, onBack }: Props) {
  return (
    <View style={styles.bar}>
      {onBack ? (
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Volver" hitSlop={8} style={styles.back}>
          <Ionicons name="arrow-back" size={24} color={color} />
        </Pressable>
      ) : null}
      <Text
        role="heading"
        numberOfLines={1}
        style={[styles.title, { color }, alignLeft ? { textAlign: 'left', marginLeft: onBack ? 56 : 16 } : styles.centred]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, justifyContent: 'center' },
  back: { position: 'absolute', left: 16, top: 16, zIndex: 1 },
  title: { fontSize: 20, fontFamily: fontFamily(700) },
  centred: { textAlign: 'center', marginHorizontal: 56 },
});
