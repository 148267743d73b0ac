/*
 * Draws the medal count and the levels reached as two pills with a bar between them. Both come
 * from the home view model: the count directly, the level text derived from the profile's level
 * name.
 */
import { StyleSheet, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { pictures } from '@/components/passportPictures';
import { levelsReachedText } from '@/passport/model/levels';
import type { Picture } from '@/utils/assetRegistry';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

/**
 * The prop is renamed to Icon because JSX reads a lower-case tag as a built-in element name and
 * not as a variable.
 */
function Pill({ icon: Icon, text }: { icon: Picture; text: string }) {
  return (
    <View style={styles.pill}>
      <View style={styles.square}>
        <Icon width={16} height={16} />
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The medals count and the levels reached, as two green pills. */
export function MedalsLevels() {
  const home = useViewModel(HomeViewModel);
  const profile = home.userProfile;
  // The medal count sits outside the profile, yet both pills wait for the profile, so the row
  // appears whole or not at all.
  if (!profile) return null;
  return (
    <View style={styles.row}>
      <Pill icon={pictures.award} text={`Medallas (${home.medals})`} />
      <Text style={styles.bar} aria-hidden importantForAccessibility="no">
        |
      </Text>
      <Pill icon={pictures.flag} text={levelsReachedText(profile.levelName)} />
    </View>
  );
}

/**
 * The pill's radius is half its height of 40, which gives round ends. The 26-high square leaves 7
 * above and below, matching the left padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pill: { height: 40, borderRadius: 20, backgroundColor: colors.green, flexDirection: 'row', alignItems: 'center', paddingLeft: 7, paddingRight: 14 },
  square: { width: 26, height: 26, borderRadius: 7, backgroundColor: colors.greenDark, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  text: { fontFamily: fontFamily(700), fontSize: 14, color: colors.white },
  bar: { marginHorizontal: 16, fontSize: 20, color: colors.greyBorder },
});
