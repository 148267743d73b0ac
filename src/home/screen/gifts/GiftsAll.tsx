/*
 * Draws the full-page list of recognitions under a bar with a back arrow. The feed comes from the
 * shared home view model, while the hook from HomeGifts asks for missing coworkers and reports why
 * that failed. Such a failure replaces the whole list with a retry notice; otherwise each
 * recognition gets a card whose banner colour follows the recipient's gender.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { ContainerGifts } from './ContainerGifts';
import { bannerColor } from './giftCardText';
import { CoworkersProblem, useCoworkersForGifts } from './HomeGifts';

/** Every recognition of the feed, in its order. */
export function GiftsAll() {
  const gifts = useViewModel(HomeViewModel, (vm) => vm.homeGifts);
  const nav = useNavigator();
  // Also undefined while the coworkers are still loading, so the cards are drawn during the wait
  // and not only after a success.
  const failure = useCoworkersForGifts();
  return (
    <View style={styles.page} testID="GiftsAll">
      <View style={styles.bar}>
        <Pressable onPress={() => nav.pop()} accessibilityRole="button" accessibilityLabel="Volver" hitSlop={8} style={styles.back}>
          <Ionicons name="arrow-back" size={24} color={colors.primaryDark} />
        </Pressable>
        <Text style={styles.title} role="heading">
          Reconocimientos
        </Text>
        <View style={styles.back} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {failure ? <CoworkersProblem failure={failure} /> : gifts.map((gift) => <ContainerGifts key={gift.id} gift={gift} color={bannerColor(gift.giftUser.gender)} />)}
      </ScrollView>
    </View>
  );
}

/**
 * `back` sizes both the arrow and the empty view opposite it: 48 on each side keeps the title
 * centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: fontFamily(700), fontSize: 20, color: colors.primaryDark },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
});
