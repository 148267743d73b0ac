/*
 * Shows the user's level name with an icon looked up from that name. The name is read from the
 * home view model's profile, so callers supply only the colour and the prefix.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { levelIcon } from '@/components/passportPictures';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

export type LevelLabelProps = {
  /** The colour of the level's name. */
  color: string;
  /** "Nivel actual / " or "Nivel / ". */
  prefix: string;
};

/** The user's level: the prefix, the level's name in its colour and the level's icon. */
export function LevelLabel({ color, prefix }: LevelLabelProps) {
  const home = useViewModel(HomeViewModel);
  const name = home.userProfile?.levelName;
  // Covers both a profile that is not there and one without a level name; the prefix is then left
  // out as well.
  if (name === undefined) return null;
  // When no icon is found for the name, the row is drawn with its texts alone.
  const icon = levelIcon(name);
  return (
    <View style={styles.row}>
      <Text style={styles.prefix}>{prefix}</Text>
      <Text style={[styles.name, { color }]}>{name}</Text>
      {icon ? (
        <View style={styles.icon} testID="level-icon">
          {createElement(icon, { width: 20, height: 20 })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  prefix: { fontFamily: fontFamily(500), fontSize: 16, color: colors.text },
  name: { fontFamily: fontFamily(700), fontSize: 20 },
  icon: { marginLeft: 8 },
});
