/*
 * Lays a section title and, when asked, a text button on one row, and reports a press through
 * `onTap` without keeping any state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

type Props = {
  title: string;
  onTap: () => void;
  /** Shows "Ver más", which runs `onTap`; without it `onTap` never runs. */
  showButton: boolean;
};

/** A section heading, with an optional "Ver más". */
export function HomeSubtitle({ title, onTap, showButton }: Props) {
  // The button's spoken label includes the title, so a screen reader can tell one section's "Ver
  // más" from another's.
  return (
    <View style={styles.line}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {showButton ? <View style={styles.space} /> : null}
      {showButton ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`Ver más: ${title}`} onPress={onTap} hitSlop={8}>
          <Text style={styles.more}>Ver más</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `space` takes the free width and pushes the button to the right edge; `title` may shrink, so a
 * long one wraps.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  space: { flex: 1 },
  title: { flexShrink: 1, fontFamily: fontFamily(700), fontSize: 16, color: colors.violetDeep },
  more: { fontFamily: fontFamily(700), fontSize: 12, letterSpacing: 0.5, color: colors.greyText },
});
