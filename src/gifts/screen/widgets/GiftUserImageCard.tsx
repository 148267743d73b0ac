import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { levelImagesFor } from '@/central/homeTables';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { UserModel } from '@/login/model/userModel';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { LevelProfile2 } from './LevelProfile2';

type Props = {
  fullName: string;
  companyName?: string;
  /** The person shown; the signed-in user when absent. */
  user?: UserModel;
};

/** A person's name and company beside their picture in a frame of the signed-in user's level. */
export function GiftUserImageCard({ fullName, companyName, user }: Props) {
  const home = useViewModel(HomeViewModel);
  const { width } = useWindowDimensions();
  // The frame follows the signed-in user's level, also when the card shows a coworker.
  const images = levelImagesFor(home.userProfile?.levelName);
  return (
    <View style={styles.row}>
      {images ? <LevelProfile2 outerFrame={images.image1} innerFrame={images.image2} levelIcon={images.image3} user={user} /> : null}
      <View style={styles.gap} />
      <View style={{ width: width / 2 + 40 }}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {fullName}
        </Text>
        <Text style={styles.company}>{companyName ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 16 },
  name: { color: colors.text, fontSize: 20, fontFamily: fontFamily(700) },
  company: { color: colors.text, fontSize: 16, fontFamily: fontFamily(400), marginTop: 8 },
});
