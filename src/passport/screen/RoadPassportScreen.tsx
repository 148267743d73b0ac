/*
 * Shows the history of earned points as a list of day cards below the user's level, medals, points
 * of today and a month filter. On mount the screen asks PassportViewModel for the activities and
 * for today's transaction, then renders from what that model holds. With no activities yet it
 * shows either a failure with a way back or the loading dots; once a list exists, the full page
 * stays and a failure appears above the list. The filter widget and the list meet only through the
 * view model, which supplies the filtered groups and the name of the chosen period.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { LoadFailed } from '@/components/LoadFailed';
import { pictures } from '@/components/passportPictures';
import { levelColor } from '@/passport/model/levels';
import { formatName } from '@/passport/model/passportTables';
import { PassportViewModel } from '@/passport/passport_viewmodel/passportViewModel';
import { LoadingDots } from '@/utils/LoadingDots';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { DailyRoad } from './widgets/DailyRoad';
import { FilterRoadToPassport } from './widgets/FilterRoadToPassport';
import { LevelLabel } from './widgets/LevelLabel';
import { MedalsLevels } from './widgets/MedalsLevels';

/** The road's list: a card per day, or the card of an empty period named after the month chip. */
export function contentOnRoute(count: number | undefined, passport: PassportViewModel) {
  if (!count) {
    // Held under a capitalised name because JSX takes a lower-case tag for a built-in element.
    const Soon = pictures.soonranking;
    return (
      <View style={styles.empty} testID="road-empty">
        <Text style={styles.emptyTitle}>{formatName(passport.routeFilter)}</Text>
        <View style={styles.emptyLine} />
        <View style={{ height: 10 }} />
        <Soon width={240} height={170} accessibilityLabel="Aún no hay actividades en este periodo" />
      </View>
    );
  }
  // The key adds the index to the day's time, so two groups with the same date would still have
  // distinct keys.
  return (
    <View>
      {(passport.filteredActivities ?? []).map((group, i) => (
        <DailyRoad key={`${group.date.date.getTime()}-${i}`} dailyActivities={group} />
      ))}
    </View>
  );
}

/**
 * Shared by the full-screen failure and the one above the list, so both read the same.
 */
const ROAD_FAILED = 'No pudimos cargar tu recorrido.';

/** The back arrow and the title. */
function RoadBar({ onBack }: { onBack: () => void }) {
  // The empty view at the end balances the arrow: with space between the three items, the title
  // sits near the middle instead of at the right edge.
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={onBack} hitSlop={8}>
        <Ionicons name="arrow-back" size={26} color={colors.primaryDark} />
      </Pressable>
      <Text style={styles.title} role="heading" aria-level={1}>
        Recorrido de bienestar
      </Text>
      <View style={{ width: 20 }} />
    </View>
  );
}

/** "Recorrido de bienestar": the history of earned points, day by day, with a month filter. */
export function RoadPassportScreen() {
  const home = useViewModel(HomeViewModel);
  const passport = useViewModel(PassportViewModel);
  const nav = useNavigator();
  // The window's width, not the card's, because the ticket line has to reach both screen edges.
  const { width } = useWindowDimensions();
  // The pull reloads once per visit.
  const [reloadStarted, setReloadStarted] = useState(false);

  // Runs on mount and again only if the view model instance changes. The two loads are independent
  // and neither is awaited: the page waits for the activities alone, and today's points read 0
  // until their own reply is in.
  useEffect(() => {
    void passport.loadDailyActivities();
    void passport.loadTodayTransaction();
  }, [passport]);

  // The profile may not be there yet, in which case levelColor receives undefined.
  const color = levelColor(home.userProfile?.levelName);
  const failure = passport.activitiesFailure;
  // Tested before the loading state, since the list is undefined in both cases and the failure
  // tells them apart. Swapping the two checks would leave a failed first load on the dots, without
  // a back button or a retry.
  if (passport.dailyActivities === undefined && failure) {
    // Nothing to show yet: the way back and another try, rather than dots for ever.
    return (
      <SafeAreaView style={styles.root} edges={['top']} testID="RoadPassportScreen">
        <View style={styles.content}>
          <RoadBar onBack={() => nav.pop()} />
          <LoadFailed failure={failure} what={ROAD_FAILED} onRetry={() => passport.retryRoad()} testID="road-failed" />
        </View>
      </SafeAreaView>
    );
  }
  // Reached only while no list and no failure are held. An empty list is not undefined, so it goes
  // on to the page and its empty card.
  if (passport.dailyActivities === undefined) {
    return (
      <View style={styles.loading} testID="RoadPassportScreen">
        <LoadingDots />
      </View>
    );
  }

  // Rounded down, so 11.9 points read 11. A missing transaction reads as 0, not as an error.
  const today = passport.todayTransaction ? Math.floor(passport.todayTransaction.totalPoints) : 0;
  const Coin = pictures.fenzoPoints;
  const Ticket = pictures.ticketLine;

  // The ticket line undoes the content's side padding: it is as wide as the window and starts 18
  // to the left. On a window 360 wide the card is 324 wide and the line runs the full 360.
  // Changing paddingHorizontal in the content style means changing this margin too. The line is
  // decoration and is hidden from screen readers.
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="RoadPassportScreen">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              // The flag is never set back, so later pulls do nothing until the screen is mounted
              // anew. Since refreshing stays false, the control does not show the progress of the
              // reload.
              if (reloadStarted) return;
              // Set before the loads and whatever their outcome, so a failed reload also uses up
              // the one pull; the retry button remains for that case.
              setReloadStarted(true);
              void passport.loadDailyActivities();
              void passport.loadTodayTransaction();
            }}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
      >
        <RoadBar onBack={() => nav.pop()} />
        <View style={styles.card}>
          <View style={styles.level}>
            <LevelLabel prefix="Nivel / " color={color} />
            <View style={styles.today}>
              <Text style={styles.todayText}>{`Hoy tienes: ${today}`}</Text>
              <Coin width={16} height={16} />
            </View>
          </View>
          <MedalsLevels />
          <View style={[styles.ticket, { width, marginLeft: -18 }]} aria-hidden importantForAccessibility="no-hide-descendants">
            <Ticket width={width} height={20} preserveAspectRatio="none" />
          </View>
          <View style={styles.filterRow}>
            <Text style={styles.question} role="heading" aria-level={2}>
              ¿Cómo obtuviste tus fenzo puntos?
            </Text>
            <FilterRoadToPassport />
          </View>
          {failure ? <LoadFailed failure={failure} what={ROAD_FAILED} onRetry={() => passport.retryRoad()} testID="road-failed" /> : null}
          <View style={{ padding: 8 }}>{contentOnRoute(passport.filteredActivities?.length, passport)}</View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The side padding of 18 in content is tied to the ticket line's negative margin in the screen
 * above, and the ticket height of 20 matches the height given to its picture.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 18, paddingBottom: 120 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  title: { fontFamily: fontFamily(700), fontSize: 20, color: colors.primaryDark },
  card: { backgroundColor: colors.white, borderRadius: 12, paddingVertical: 8 },
  level: { alignItems: 'center', marginBottom: 12 },
  today: {
    height: 23,
    borderRadius: 12,
    backgroundColor: colors.greyBorderLight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 4,
    marginTop: 6,
  },
  todayText: { fontFamily: fontFamily(600), fontSize: 13, color: colors.violetDeep },
  ticket: { height: 20, marginVertical: 12 },
  filterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { flex: 1, fontFamily: fontFamily(700), fontSize: 15, color: colors.violetDeep },
  empty: { backgroundColor: colors.lilacCard, borderWidth: 1, borderColor: colors.lilacSoft, borderRadius: 8, padding: 12, alignItems: 'center' },
  emptyTitle: { fontFamily: fontFamily(700), fontSize: 16, color: colors.violetDeep, alignSelf: 'flex-start' },
  emptyLine: { height: 1, alignSelf: 'stretch', backgroundColor: colors.lilacSoft, marginTop: 8 },
});
