/*
 * Renders the statistics page: an intro panel, then a tab strip above a sideways pager with one
 * feelings page and three chart pages. Opening it starts four requests on HomeViewModel, and the
 * body stays on a loading text until the feelings request settles; the figures are then read from
 * the view model during render. The selected tab is one piece of state with two writers: a tap
 * sets it and scrolls the pager, and a swipe reports its offset back and sets it from there. The
 * month, the averages and the charts all use the single date taken at opening.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { LoadFailed } from '@/components/LoadFailed';
import { ScreenAppBar } from '@/components/ScreenAppBar';
import { sevenSlots, weekAverage } from '@/user/model/minutesChart';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { fetchChartViews, WithChartViews } from './widgets/statistics/chartViews';
import { CurrentStates } from './widgets/statistics/CurrentStates';
import { StadisticsTabsChart } from './widgets/statistics/StadisticsTabsChart';

/**
 * The order here is the page order in the pager. Index 0 is the feelings page, written out by hand
 * in the JSX; the labels after it are paired with CHART_TABS by position.
 */
const TABS = ['Estados', 'Mindfulness', 'Deporte', 'Sueño'] as const;
/**
 * Entry i belongs to TABS[i + 1], so entry 1, with interval 60, is drawn under "Deporte". Adding
 * or moving a chart means changing both lists together, or a chart ends up under another tab's
 * label.
 */
const CHART_TABS = [
  { unit: 'minutos', color: colors.cyan, interval: 30 },
  { unit: 'minutos', color: colors.violetMid, interval: 60 },
  { unit: 'horas', color: colors.primary, interval: 2 },
] as const;

const MONTH_FAILED = 'No pudimos cargar tus estados de ánimo del mes.';

/**
 * Loads what the statistics show, once per opening: the three minutes lists and the current
 * month's feelings. True once the feelings request has come back, whatever it brought.
 */
function useStatisticsLoad(home: HomeViewModel, month: number): boolean {
  const [ready, setReady] = useState(false);
  // Runs on mount, and again if the view model or the month changes. The month comes from a date
  // fixed at opening, so midnight passing on the last day does not set off a second load.
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup turns it off, so a reply that arrives
    // after the page has closed no longer touches its state.
    let alive = true;
    // The charts' code comes in while the figures do; a failed fetch is shown where they go.
    fetchChartViews().catch(() => {});
    // These three are started without being waited for: the page becomes ready on the feelings
    // reply alone, so the charts may be mounted before the minutes have arrived.
    void home.getActivitiesMindfulness();
    void home.getActivitiesSport();
    void home.getActivitiesSleep();
    // Sent anew: a request of an earlier opening still on its way must not answer this one.
    void home.getMonthFeelings(month, { fresh: true }).then(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, [home, month]);
  return ready;
}

type Props = {
  /** The clock, for tests. */
  now?: () => Date;
};

/** "Estadísticas": the week's feelings and calendar, and the activity minutes of the last seven days. */
export function StatisticsPage({ now = () => new Date() }: Props) {
  const home = useViewModel(HomeViewModel);
  const nav = useNavigator();
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The function itself is handed to useState, which calls it once on the first render. Every
  // later render therefore sees the same date, even though the default now is a new function each
  // time.
  const [opened] = useState(now);
  // getMonth counts from 0 and the request counts from 1: a page opened in March gets 2 from the
  // date and asks for month 3.
  const ready = useStatisticsLoad(home, opened.getMonth() + 1);
  const [tab, setTab] = useState(0);
  const pager = useRef<ScrollView>(null);

  // The tab is marked at once, without waiting for the scroll to get there. Every page is exactly
  // one window wide, so at width 400 tab 2 lies at offset 800.
  const select = (index: number) => {
    setTab(index);
    // The pager is mounted only once the page is ready, hence the optional call on the ref.
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the tab when a swipe passes the middle between two pages: at width 400,
    // offset 590 gives 1.475 and stays on 1, while 610 gives 1.525 and becomes 2. The floor of 1
    // keeps a window width of 0 from causing a division by zero.
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    // Scroll events come in a stream, so state is set only on a change. The bounds drop
    // overscroll: pulling to -250 at width 400 rounds to -1, which is no tab.
    if (index !== tab && index >= 0 && index < TABS.length) setTab(index);
  };

  // The app bar comes last and is positioned absolutely, so it stays over the scrolling content;
  // the panel's top padding of the inset plus 120 keeps the intro clear of it. A failed feelings
  // request adds a retry notice above the tabs but does not hide them. The retry asks for the same
  // opening month and leaves ready as it is, so the loading text does not return.
  return (
    <View style={styles.root} testID="StatisticsScreen">
      <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
        <View style={[styles.panel, { paddingTop: top + 120 }]}>
          <Text style={[styles.intro, { width: width - 32 }]}>
            Acá puedes vincular tus apps y dispositivos favoritos para monitorear tus hábitos, ganar Fenzo puntos y motivarte cada vez más a ser tu mejor versión.
          </Text>
        </View>
        <View style={styles.gap25} />
        {!ready ? (
          <Text style={styles.loading}>loading</Text>
        ) : (
          <WithChartViews>
            <View>
              {home.monthFeelingsFailure ? (
                <LoadFailed
                  failure={home.monthFeelingsFailure}
                  what={MONTH_FAILED}
                  onRetry={() => void home.getMonthFeelings(opened.getMonth() + 1, { fresh: true })}
                  testID="statistics-month-failed"
                />
              ) : null}
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} role="tablist">
                {TABS.map((label, index) => (
                  <Pressable
                    key={label}
                    onPress={() => select(index)}
                    role="tab"
                    aria-selected={tab === index}
                    accessibilityState={{ selected: tab === index }}
                    style={styles.tab}
                  >
                    <Text style={[styles.tabText, tab === index && styles.tabSelected]}>{label}</Text>
                    <View style={[styles.indicator, tab === index && styles.indicatorOn]} />
                  </Pressable>
                ))}
              </ScrollView>
              <ScrollView
                ref={pager}
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                onScroll={onScroll}
                scrollEventThrottle={32}
                style={{ height: 2 * height }}
              >
                <View style={{ width }} role="tabpanel" aria-label="Estados" testID="statistics-tab-0">
                  <CurrentStates size={{ width }} now={() => opened} />
                </View>
                {CHART_TABS.map((chart, i) => (
                  <View key={TABS[i + 1]} style={{ width }} role="tabpanel" aria-label={TABS[i + 1]} testID={`statistics-tab-${i + 1}`}>
                    <StadisticsTabsChart
                      size={{ width }}
                      summary={weekAverage(sevenSlots(home.statisticsMinutes, opened), chart.unit)}
                      minutes={home.statisticsMinutes}
                      ready={ready}
                      now={opened}
                      color={chart.color}
                      interval={chart.interval}
                    />
                  </View>
                ))}
              </ScrollView>
            </View>
          </WithChartViews>
        )}
      </ScrollView>
      <View style={[styles.bar, { paddingTop: top }]}>
        <ScreenAppBar title="Estadísticas" onBack={() => nav.pop()} />
      </View>
    </View>
  );
}

/**
 * The indicator keeps its height of 2 on unselected tabs and is merely transparent there, so
 * selecting a tab changes its colour without moving the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.page },
  bar: { position: 'absolute', left: 0, right: 0, top: 0, height: undefined, backgroundColor: colors.headerPanel },
  panel: { minHeight: 200, backgroundColor: colors.headerPanel, borderRadius: 35, alignItems: 'center', paddingBottom: 16, minWidth: '100%' },
  intro: { textAlign: 'center', fontFamily: fontFamily(500), fontSize: 14, lineHeight: 20, color: colors.text },
  gap25: { height: 25 },
  loading: { paddingHorizontal: 16, color: colors.text },
  tabs: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 14, paddingTop: 10, alignItems: 'center' },
  tabText: { fontFamily: fontFamily(600), fontSize: 15, color: colors.violetDeep, paddingBottom: 8 },
  tabSelected: { fontFamily: fontFamily(700) },
  indicator: { height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: colors.primary },
});
