import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { LoadFailed } from '@/components/LoadFailed';
import type { Failure } from '@/utils/apiStatus';
import { errorName, log } from '@/utils/log';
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
    <LoadFailed
      failure={failure}
      what="No pudimos cargar los reconocimientos."
      refused="Inténtalo de nuevo más tarde."
      onRetry={() => void askForCoworkers(home)}
      button="filled"
      style={styles.problem}
      textStyle={styles.problemText}
      testID="coworkers-problem"
    />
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
  problem: { paddingHorizontal: 0, gap: 16 },
  problemText: { fontSize: 15, lineHeight: 21 },
});
