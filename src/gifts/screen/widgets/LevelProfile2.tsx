/*
 * Stacks two frame pictures, a person's photo and a badge as absolutely placed layers in a 90 by
 * 90 square. The pictures are looked up by name, and later layers paint over earlier ones.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { levelPictures } from '@/components/homePictures';
import type { UserModel } from '@/login/model/userModel';
import { FilePhoto } from '@/components/FilePhoto';

type Props = {
  outerFrame: string;
  innerFrame: string;
  levelIcon: string;
  /** Whose picture sits in the frame; the signed-in user's when absent. */
  user?: UserModel;
};

/** A person's picture inside the two frames of a level, with the level's badge. */
export function LevelProfile2({ outerFrame, innerFrame, levelIcon, user }: Props) {
  // The component is known only at run time, hence createElement. Each name has to be a key of
  // levelPictures.
  const picture = (name: string, size: number) => createElement(levelPictures.get(name), { width: size, height: size });
  // The offsets belong to the sizes: the photo spans 17 to 76 across, within the inner frame's 12
  // to 79, and the badge starts 4 from the left and top (90 - 56 - 30).
  return (
    <View style={styles.square} testID={`level-frame ${outerFrame}`}>
      <View style={[styles.layer, { left: 2, top: 7 }]} pointerEvents="none">
        {picture(outerFrame, 90)}
      </View>
      <View style={[styles.layer, { left: 12, top: 15 }]} pointerEvents="none">
        {picture(innerFrame, 67)}
      </View>
      <View style={[styles.layer, { left: 17, top: 19 }]}>
        <FilePhoto width={59} height={59} radius={59} user={user} accessibilityLabel={user ? `Foto de ${user.names}` : 'Tu foto'} />
      </View>
      <View style={[styles.layer, { right: 56, bottom: 56 }]} pointerEvents="none">
        {picture(levelIcon, 30)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: 90, height: 90 },
  layer: { position: 'absolute' },
});
