/*
 * Draws one emotion as a tile and runs its check-in: a press records the emotion in the home view
 * model, opens the detail screen and waits for it to close. The result is then passed to the
 * parent as a plain boolean.
 */
import { createElement } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { emojiFileName, emojiPath, emojiPictures } from '@/components/emojiPictures';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModelInstance } from '@/utils/viewModels';

import { FeelingDetailScreen } from './FeelingDetailScreen';

type Props = {
  emotion: string;
  /** Receives what the detail screen was closed with (true after a save). */
  onClosed: (saved: boolean) => void;
};

/** One emotion of the check-in; a press chooses it and opens its detail. */
export function EmojiContainer({ emotion, onClosed }: Props) {
  const home = useViewModelInstance(HomeViewModel);
  const nav = useNavigator();
  const { width } = useWindowDimensions();
  // The choice is recorded before the push, so it is already set when the detail screen mounts.
  // Leaving that screen without a result gives undefined, which the strict comparison turns into
  // false.
  const open = async () => {
    home.chooseFeeling(emotion);
    const saved = await nav.push<boolean>(<FeelingDetailScreen feeling={emotion} />);
    onClosed(saved === true);
  };
  // Four tiles share a row: at a width of 400 each is 400 / 4 - 17 = 83, leaving 68 for spacing.
  // Below 68 the result would be negative, so it stops at 0.
  return (
    <Pressable
      onPress={() => void open()}
      accessibilityRole="button"
      accessibilityLabel={emotion}
      style={[styles.tile, { width: Math.max(0, width / 4 - 17) }]}
      testID={`emoji-${emotion}`}
    >
      {createElement(emojiPictures.get(emojiPath(emotion)), { width: 40, height: 40, accessibilityLabel: emojiFileName(emotion) })}
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {emotion}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 80,
    marginBottom: 20,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.greyBorderLight,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 4,
  },
  name: { fontFamily: fontFamily(600), fontSize: 12, color: colors.text },
});
