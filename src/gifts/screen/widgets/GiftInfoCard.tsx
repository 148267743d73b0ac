/*
 * Draws one recognition as a card, with the other person's name, the day and the message on the
 * left and the points in a box on the right. The recognition comes in as a prop, while the home
 * view model supplies the signed-in user's id and turns the other person's id into a name. The
 * card keeps no state of its own.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import FenzoPoints from '@/../assets/FenzoPoints.svg';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import type { GiftModel } from '../../model/giftModel';

/** 5/3/2024: the local day, month and year, without leading zeros. */
export function formatGiftDate(date: Date): string {
  // getMonth counts from 0, so March is 2 and needs the + 1. The getters use the device's time
  // zone: 2024-03-06T02:00:00Z reads 5/3/2024 at UTC-5.
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** One recognition: the other person, the day, the message and the points. */
export function GiftInfoCard({ gift }: { gift: GiftModel }) {
  const home = useViewModel(HomeViewModel);
  // The 140 taken off this width covers the points box (80) and the card's padding (16) and leaves
  // 44 for outer margins. A 390 wide window gives a text column of 250, inside which a long
  // message wraps.
  const { width } = useWindowDimensions();
  // A recognition the user received names its giver, not the user themselves.
  const received = gift.giftUserId === home.currentUser.id && gift.userId !== undefined;
  // Without a userId the card falls back to giftUserId, even when that is the signed-in user.
  const other = received ? (gift.userId ?? '') : gift.giftUserId;
  return (
    <View style={styles.card} testID="gift-info-card">
      <View style={{ width: width - 140 }}>
        <View style={styles.head}>
          <Text style={styles.name}>{home.nameFromCoworkerId(other)}</Text>
          <Text style={styles.date}>{formatGiftDate(gift.createdAt)}</Text>
        </View>
        <Text style={styles.comment}>{gift.comment}</Text>
      </View>
      <View style={styles.points}>
        <Text style={styles.value}>{gift.value}</Text>
        <FenzoPoints width={23} height={23} accessibilityLabel="Fenzo puntos" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    padding: 8,
    marginVertical: 8,
    borderRadius: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  head: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 16 },
  name: { color: colors.text, fontSize: 12, fontFamily: fontFamily(700) },
  date: { color: colors.label, fontSize: 12, fontFamily: fontFamily(500) },
  comment: { color: colors.text, fontSize: 13, fontFamily: fontFamily(500), marginTop: 8 },
  points: {
    width: 80,
    height: 40,
    backgroundColor: colors.cardGrey,
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { color: colors.text, fontSize: 14, fontFamily: fontFamily(700) },
});
