import { useEffect } from 'react';
import { View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { errorName, log } from '@/utils/log';
import { useViewModel } from '@/utils/viewModels';

import { ContainerGifts } from './ContainerGifts';
import { bannerColor } from './giftCardText';

/** The cards need the coworkers to show who is who; the feed asks for them once if nobody has. */
export function useCoworkersForGifts(): void {
  const home = useViewModel(HomeViewModel);
  const missing = home.coworkers === undefined && home.homeGifts.length > 0;
  useEffect(() => {
    if (missing) home.getCoworkers().catch((error: unknown) => log(`getCoworkers: ${errorName(error)}`));
  }, [home, missing]);
}

/** The first three recognitions of the feed (a card for the user's own shows nothing). */
export function HomeGifts() {
  const home = useViewModel(HomeViewModel);
  useCoworkersForGifts();
  return (
    <View testID="HomeGifts">
      {home.homeGifts.slice(0, 3).map((gift) => (
        <ContainerGifts key={gift.id} gift={gift} color={bannerColor(gift.giftUser.gender)} />
      ))}
    </View>
  );
}
