/*
 * Lists the recognitions received or given, switching between the two without another request
 * because both lists sit in the gift view model. If nothing has been loaded when it opens, it
 * starts the load itself and shows dots until cards or a failure with a retry can take their
 * place. Coworkers are requested along with it only if they are still undefined.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SlideTab } from '@/components/SlideTab';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { ScreenAppBar } from '@/components/ScreenAppBar';
import { LoadingDots } from '@/utils/LoadingDots';
import { log } from '@/utils/log';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { colors } from '@/utils/theme';
import { useViewModel, useViewModelInstance } from '@/utils/viewModels';

import { GiftViewModel } from '../viewmodel/giftViewModel';
import { GiftInfoCard } from './widgets/GiftInfoCard';
import { GiftsLoadFailed } from './widgets/GiftsLoadFailed';

export type MyGiftsTab = 'Recibidos' | 'Entregados';

export type MyGiftsScreenProps = {
  /** The list shown first. */
  initialTab: MyGiftsTab;
};

/** "Mis reconocimientos": the recognitions received or given, one tab each. */
export function MyGiftsScreen({ initialTab }: MyGiftsScreenProps) {
  const gifts = useViewModel(GiftViewModel);
  const home = useViewModelInstance(HomeViewModel);
  const nav = useNavigator();
  const { top } = useSafeAreaInsets();
  const [tab, setTab] = useState<MyGiftsTab>(initialTab);
  // Compared with undefined, so a user who has given 0 recognitions still counts as loaded and
  // sees an empty list instead of dots.
  const loaded = gifts.givenCount !== undefined;

  // Opened before the recognition screen ever was: load what the lists need, not empty tabs.
  useEffect(() => {
    // A successful load turns the flag true and the effect runs once more, ending here. A failed
    // one leaves the dependencies as they were, so nothing is repeated until the user asks for it.
    if (loaded) return;
    void gifts.getGiftsInformation();
    if (home.coworkers === undefined) void home.getCoworkers();
  }, [loaded, gifts, home]);

  const retry = () => {
    void gifts.getGiftsInformation();
    if (home.coworkers === undefined) void home.getCoworkers();
  };

  // Rendered only once loaded; before that the failure or the dots take its place.
  const list = tab === 'Recibidos' ? gifts.receivedGifts : gifts.givenGifts;
  const failure = gifts.giftsLoadFailure;
  return (
    <View style={[styles.root, { paddingTop: top }]} testID="MyGiftsScreen">
      <ScreenAppBar title="Mis reconocimientos" onBack={() => void nav.maybePop()} />
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.gap} />
        <SlideTab
          firstLabel="Recibidos"
          secondLabel="Entregados"
          initialIndex={initialTab === 'Recibidos' ? 0 : 1}
          onTap={(index) => {
            log(index);
            setTab(index === 0 ? 'Recibidos' : 'Entregados');
          }}
        />
        <View style={styles.gap} />
        {loaded ? (
          list.map((gift, i) => <GiftInfoCard key={`${tab}-${i}`} gift={gift} />)
        ) : failure ? (
          <GiftsLoadFailed failure={failure} onRetry={retry} />
        ) : (
          <LoadingDots />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.page },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  gap: { height: 16 },
});
