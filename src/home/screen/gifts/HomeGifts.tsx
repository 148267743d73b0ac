import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { Failure } from '@/utils/apiStatus';
import { failureMessage } from '@/utils/apiStatusMessages';
import { errorName, log } from '@/utils/log';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel, useViewModelInstance } from '@/utils/viewModels';

import { ContainerGifts } from './ContainerGifts';
import { bannerColor } from './giftCardText';

const askForCoworkers = (home: HomeViewModel) => home.getCoworkers().catch((error: unknown) => log(`getCoworkers: ${errorName(error)}`));

/**
 * The cards need the coworkers to show who is who; the feed asks for them if nobody has. It
 * yields why they could not be loaded, while they could not.
 */
export function useCoworkersForGifts(): Failure | undefined {
  const home = useViewModelInstance(HomeViewModel);
  const missing = useViewModel(HomeViewModel, (vm) => vm.coworkers === undefined && vm.homeGifts.length > 0);
  const failure = useViewModel(HomeViewModel, (vm) => vm.coworkersFailure);
  useEffect(() => {
    if (missing) void askForCoworkers(home);
  }, [home, missing]);
  return missing ? failure : undefined;
}

/** The recognitions cannot show who is who: says so, with a way to ask again. */
export function CoworkersProblem({ failure }: { failure: Failure }) {
  const home = useViewModelInstance(HomeViewModel);
  return (
    <View style={styles.problem} testID="coworkers-problem">
      <Text style={styles.problemText}>{`No pudimos cargar los reconocimientos. ${failureMessage(failure, 'Inténtalo de nuevo más tarde.')}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => void askForCoworkers(home)} style={styles.retry}>
        <Text style={styles.retryText}>Reintentar</Text>
      </Pressable>
    </View>
  );
}

/** The first three recognitions of the feed (a card for the user's own shows nothing). */
export function HomeGifts() {
  const gifts = useViewModel(HomeViewModel, (vm) => vm.homeGifts);
  const failure = useCoworkersForGifts();
  return (
    <View testID="HomeGifts">
      {failure
        ? <CoworkersProblem failure={failure} />
        : gifts.slice(0, 3).map((gift) => <ContainerGifts key={gift.id} gift={gift} color={bannerColor(gift.giftUser.gender)} />)}
    </View>
  );
}

const styles = StyleSheet.create({
  problem: { alignItems: 'center', paddingVertical: 16 },
  problemText: { fontFamily: fontFamily(500), fontSize: 15, lineHeight: 21, color: colors.text, textAlign: 'center', marginBottom: 16 },
  retry: { minHeight: 44, paddingHorizontal: 24, borderRadius: 22, backgroundColor: colors.primaryDark, alignItems: 'center', justifyContent: 'center' },
  retryText: { fontFamily: fontFamily(700), fontSize: 15, color: colors.white },
});
