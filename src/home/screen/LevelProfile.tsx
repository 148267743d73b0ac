import { createElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { levelImagesFor, levelProfileImages } from '@/central/homeTables';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { levelPictures } from '@/components/homePictures';
import { UserProfileScreen } from '@/user/screen/UserProfileScreen';
import { FilePhoto } from '@/components/FilePhoto';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { colors } from '@/utils/theme';
import { useViewModelInstance } from '@/utils/viewModels';

type Props = {
  /** A level display name; nothing is drawn without one. */
  levelName: string | undefined;
};

/** The signed-in user's picture inside the frame of their level; it opens the profile. */
export function LevelProfile({ levelName }: Props) {
  const home = useViewModelInstance(HomeViewModel);
  const nav = useNavigator();
  if (levelName === undefined) return <View style={styles.empty} />;
  // The display name always has a frame; one that somehow has none gets the first level's.
  const images = levelImagesFor(levelName) ?? levelProfileImages.Bronce;
  // Looked up by the names of the table, so drawn through createElement.
  const picture = (name: string, size: number) => createElement(levelPictures.get(name), { width: size, height: size });

  return (
    <View style={styles.area} testID={`level-frame-${levelName}`}>
      <View style={[styles.layer, { left: 5, top: 6 }]} pointerEvents="none">
        {picture(images.image1, 73)}
      </View>
      <View style={[styles.layer, { left: 12, top: 11 }]} pointerEvents="none">
        {picture(images.image2, 56)}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Nivel ${levelName}. Ver perfil de usuario`}
        onPress={() => {
          home.setNavBarVisible(false);
          void nav.push(<UserProfileScreen />);
        }}
        style={styles.photo}
      >
        <FilePhoto width={40} height={40} radius={40} accessibilityLabel="Tu foto" />
      </Pressable>
      <View style={[styles.layer, { right: 60, bottom: 55 }]} pointerEvents="none">
        {picture(images.image3, 25)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  area: { width: 90, height: 90 },
  layer: { position: 'absolute' },
  photo: {
    position: 'absolute',
    left: 16.5,
    top: 14,
    width: 48,
    height: 48,
    borderRadius: 35,
    backgroundColor: colors.lilac,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
