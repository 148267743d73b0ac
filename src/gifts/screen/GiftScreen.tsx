/*
 * Shows the recognition landing screen: the signed-in user's card, the month's figures and a
 * searchable grid of coworkers to recognise. On mount it starts three loads at once through the
 * home and gift view models and waits for none of them, so each part has to render before its data
 * is there. Coworkers arrive through the home view model and are narrowed by the typed query into
 * tiles, while the figures come from the gift view model and are drawn by a component of their
 * own. Leaving the screen sets the bottom bar's visibility, and timers that scroll the list are
 * cancelled when it unmounts.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import SearchIcon from '@/../assets/gifts/Search 1.svg';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { ScreenAppBar } from '@/components/ScreenAppBar';
import { LoadingDots } from '@/utils/LoadingDots';
import { useNavigator, useWillPop } from '@/utils/navigation/StackNavigator';
import { Text, TextInput } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel, useViewModelInstance } from '@/utils/viewModels';

import { GiftViewModel } from '../viewmodel/giftViewModel';
import { MyGiftsScreen } from './MyGiftsScreen';
import { searchPredicate } from './searchPredicate';
import { CoworkerSelector } from './widgets/CoworkerSelector';
import { GiftsLoadFailed } from './widgets/GiftsLoadFailed';
import { GiftsMedals } from './widgets/GiftsMedals';
import { GiftUserImageCard } from './widgets/GiftUserImageCard';
import { MonthGiftStatistics } from './widgets/MonthGiftStatistics';
import { MyGiftsButton } from './widgets/MyGiftsButton';

export type GiftScreenProps = {
  /** Opened from the plus menu: the bottom bar comes back when the screen is left. */
  fromPlus?: boolean;
};

/**
 * Wait between a change in the search field and the scroll, in milliseconds. Scrolling at once
 * would measure the list before the new filter result was rendered.
 */
const SCROLL_DELAY_MS = 100;

/** The monthly figures, which follow the recognitions' view model alone. */
function Figures() {
  // An undefined given count means nothing has loaded yet, whereas 0 is a real figure and goes on
  // to the statistics. The failure is looked at only in the undefined case, so once figures exist
  // a later failed load does not replace them with the error panel.
  const gifts = useViewModel(GiftViewModel);
  const nav = useNavigator();
  if (gifts.givenCount === undefined) {
    const failure = gifts.giftsLoadFailure;
    return failure ? <GiftsLoadFailed failure={failure} onRetry={() => void gifts.getGiftsInformation()} /> : <LoadingDots />;
  }
  // Only the given count is known to be defined here; the other three fall back to 0 one by one.
  // Each tap opens the list screen on the tab that matches the figure.
  return (
    <MonthGiftStatistics
      givenCount={gifts.givenCount}
      receivedCount={gifts.receivedCount ?? 0}
      givenAmount={gifts.givenAmount ?? 0}
      receivedAmount={gifts.receivedAmount ?? 0}
      onGivenTap={() => void nav.push(<MyGiftsScreen initialTab="Entregados" />)}
      onReceivedTap={() => void nav.push(<MyGiftsScreen initialTab="Recibidos" />)}
    />
  );
}

/** "Reconocimiento": the user, the month's figures and the coworkers to recognise. */
export function GiftScreen({ fromPlus }: GiftScreenProps) {
  const home = useViewModel(HomeViewModel);
  // Used in this component only to start loads. Whatever is displayed from it is read inside
  // Figures.
  const gifts = useViewModelInstance(GiftViewModel);
  const nav = useNavigator();
  const { top } = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const search = useRef<ComponentRef<typeof TextInput>>(null);
  // A set rather than a single id, because each keystroke and each press on the field adds a
  // timer: three letters typed within 100 ms leave three pending at once.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    void home.getCoworkers();
    void gifts.getGiftsInformation();
    void gifts.getCompanyValues();
  }, [home, gifts]);

  useEffect(() => {
    // The set is created once and never replaced, so this reference also sees timers added after
    // the effect ran. Clearing them on unmount keeps a late callback from running for a screen
    // that is gone.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  // A missing fromPlus counts as false. The bar is therefore shown on leaving only when the screen
  // came from the plus menu, and is explicitly set hidden in the other case.
  useWillPop(() => {
    home.setNavBarVisible(fromPlus ?? false);
    return true;
  });

  // The list grows under the keyboard: bring its end into view shortly after each change.
  const scrollToEndSoon = () => {
    // The callback takes its own id out of the set first, so the set holds only timers still
    // waiting. The scroll reference may be null by then, hence the optional call.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      scroll.current?.scrollToEnd({ animated: true });
    }, SCROLL_DELAY_MS);
    timers.current.add(timer);
  };

  // Run by the icon beside the field. Resetting the state matters as much as clearing the native
  // text: the field is controlled by the query, and the tiles are filtered from it, so the empty
  // query brings the whole list back.
  const clearSearch = () => {
    search.current?.blur();
    search.current?.clear();
    setQuery('');
  };

  // The pull indicator covers only the home refresh. Coworkers and recognitions are requested
  // after it has finished and are not awaited, so the indicator goes away while they may still be
  // running. Company values are not requested again here.
  const refresh = async () => {
    setRefreshing(true);
    await home.refresh();
    setRefreshing(false);
    void home.getCoworkers();
    void gifts.getGiftsInformation();
  };

  const user = home.currentUser;
  // Undefined until the coworkers are loaded, which is treated like an empty list: neither the
  // search bar nor the tiles are rendered.
  const coworkers = home.coworkers ?? [];
  // The search bar depends on the full list, not on this filtered one. A query without matches
  // thus empties the tiles but keeps the field on screen, so the user can still correct it.
  const shown = coworkers.filter((c) => searchPredicate(query, c, user.id));

  return (
    // Pushed above the whole shell (the plus menu) this screen is outside the app's sheet host: it brings its own.
    <BottomSheetModalProvider>
      <View style={[styles.root, { paddingTop: top }]} testID="GiftScreen">
        <ScreenAppBar title="Reconocimiento" onBack={() => void nav.maybePop()} />
        <ScrollView
          ref={scroll}
          testID="gift-list"
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[colors.primary]} />}
        >
          <View style={styles.header}>
            <View style={styles.gap20} />
            <Text style={styles.lead}>Reconoce el esfuerzo y dedicación de tus compañeros</Text>
            <View style={styles.gap18} />
            <GiftUserImageCard fullName={`${user.names} ${user.surnames}`} companyName={user.companyName} />
            <View style={styles.gap8} />
            <GiftsMedals />
            <View style={styles.gap24} />
            <MyGiftsButton />
          </View>
          <View style={styles.gap32} />
          <View style={styles.body}>
            <Figures />
            <View style={styles.gap16} />
            <Text style={styles.question}>¿A quién vas a reconocer hoy?</Text>
            <View style={styles.gap8} />
            <Text style={styles.hint}>Selecciona uno de tus compañeros para reconocerlo en Fenzo</Text>
            <View style={styles.gap16} />
            {coworkers.length > 0 ? (
              <>
                <View style={styles.searchBar}>
                  <TextInput
                    ref={search}
                    value={query}
                    onChangeText={(text) => {
                      // The query is set before the scroll is scheduled, so the delayed scroll
                      // goes to the end of the already filtered list.
                      setQuery(text);
                      scrollToEndSoon();
                    }}
                    onPressIn={scrollToEndSoon}
                    placeholder="Buscar"
                    placeholderTextColor={colors.primary}
                    accessibilityLabel="Buscar compañeros"
                    style={styles.searchField}
                    testID="coworker-search"
                  />
                  <Pressable onPress={clearSearch} accessibilityRole="button" accessibilityLabel="Borrar búsqueda" hitSlop={8}>
                    <SearchIcon width={24} height={24} />
                  </Pressable>
                </View>
                <View style={styles.gap16} />
                <View style={styles.tiles} testID="coworker-tiles">
                  {shown.map((coworker) => (
                    <CoworkerSelector key={coworker.id} coworker={coworker} />
                  ))}
                </View>
                <View style={styles.gap32} />
              </>
            ) : null}
          </View>
        </ScrollView>
      </View>
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.page },
  header: { minHeight: 300, borderRadius: 35, backgroundColor: colors.headerPanel, paddingHorizontal: 16, paddingBottom: 16 },
  body: { paddingHorizontal: 16, alignItems: 'stretch' },
  lead: { color: colors.text, fontSize: 16, fontFamily: fontFamily(600), textAlign: 'center' },
  question: { color: colors.text, fontSize: 18, fontFamily: fontFamily(700) },
  hint: { color: colors.label, fontSize: 14, fontFamily: fontFamily(500) },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap18: { height: 18 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  searchBar: {
    height: 44,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.greyBorderLight,
    borderRadius: 8,
    paddingTop: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  searchField: { width: 200, fontSize: 16, color: colors.text, padding: 0 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
});
