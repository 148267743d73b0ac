import { StyleSheet, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { PersonPlaceholder } from '@/components/avatarRegistry';
import { FilePhoto } from '@/components/FilePhoto';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

const PHOTO = 40;
const STEP = 35;
const SHOWN = 3;

/** The badge beyond two people: "+" and how many more there are than the two first ones. */
export const badgeText = (count: number): string => `+${count - 2} fenziers`;

export type PeoplejoinedProps = {
  /** Identifiers of the people who joined, in order. */
  ids: readonly string[];
  testID?: string;
};

/** Up to three overlapping pictures of the coworkers who joined, with a count badge beyond two. */
export function Peoplejoined({ ids, testID = 'people-joined' }: PeoplejoinedProps) {
  const coworkers = useViewModel(HomeViewModel, (vm) => vm.coworkers);
  const shown = ids.slice(0, SHOWN);
  const label = ids.length === 1 ? 'Se unió 1 persona' : `Se unieron ${ids.length} personas`;

  return (
    <View
      testID={testID}
      style={styles.box}
      accessible={ids.length > 0}
      accessibilityRole={ids.length > 0 ? 'image' : undefined}
      accessibilityLabel={ids.length > 0 ? label : undefined}
    >
      {shown.map((id, i) => {
        const person = coworkers?.find((c) => c.id === id);
        return (
          <View key={`${i}-${id}`} style={[styles.slot, { left: i * STEP }]} testID={`${testID}-slot-${i}`}>
            {person ? (
              <FilePhoto width={PHOTO} height={PHOTO} radius={PHOTO} user={person} testID={`${testID}-photo-${i}`} />
            ) : (
              // Someone the coworker list does not hold (or not yet): nobody's face, never the user's own.
              <View style={styles.placeholder} testID={`${testID}-unknown-${i}`}>
                <PersonPlaceholder width={PHOTO} height={PHOTO} />
              </View>
            )}
          </View>
        );
      })}
      {ids.length > 2 ? (
        <View style={[styles.slot, { left: 2 * STEP }]} testID={`${testID}-badge`}>
          <View style={styles.badge} />
          <Text style={styles.badgeText} numberOfLines={1}>
            {badgeText(ids.length)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 120, height: 50 },
  slot: { position: 'absolute', top: (50 - PHOTO) / 2, height: PHOTO, flexDirection: 'row', alignItems: 'center' },
  placeholder: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, overflow: 'hidden' },
  badge: { position: 'absolute', left: 0, top: 0, width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, backgroundColor: colors.lilac },
  // The count sits in the circle; the word runs on beyond it, as it cannot fit in 40.
  badgeText: { marginLeft: 6, color: colors.primaryDark, fontSize: 20, fontFamily: fontFamily(400, 'Roboto') },
});
