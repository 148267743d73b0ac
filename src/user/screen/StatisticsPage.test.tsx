/*
 * Tests the statistics page against a fixed day, 5 March 2024, with service replies chosen per
 * test. The chart and calendar libraries are replaced by plain views that print the props they
 * get, so the checks read computed values as text instead of drawings. `open` renders the page
 * with one reply for the month's feelings and one list for the minutes. The groups cover an empty
 * month, real data, late or failed month replies, and the tabs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FeelingModel } from '@/user/model/feelingModel';
import { Failure, Success, type ApiResult } from '@/utils/apiStatus';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';

import { renderWithViewModels } from '../../../jest/harness';
import { cleanProfileStores, makeProfileState, NOW } from '../testing/profileState';

import { StatisticsPage } from './StatisticsPage';

jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
// The charts and the calendar draw what they are given as plain views.
jest.mock('react-native-gifted-charts', () => {
  // Loaded inside the factory because Jest lifts `jest.mock` above the imports, where the file's
  // own `View` and `Text` are not ready yet.
  const { View, Text } = jest.requireActual('react-native');
  return {
    // The radius becomes part of the test id, which lets tests tell the raised section, drawn at
    // 110, from the rest at 100. A slice prints as colour, text and text size, such as "#FFB525
    // 50% 20".
    PieChart: ({ data, radius }: { data: { value: number; color: string; text?: string; textSize?: number }[]; radius: number }) => (
      <View testID={`pie-${radius}`}>
        {data.map((d, i) => (
          <Text key={i}>{`${d.color} ${d.text ?? ''} ${d.textSize ?? ''}`}</Text>
        ))}
      </View>
    ),
    // Prints the points as "label=value" and the marker's sizes and colours apart from them. The
    // second radius appears just when `data2` is the very same array as `data`, so a marker drawn
    // over other points fails the check.
    LineChart: (props: { data: { value: number; label: string }[]; data2?: unknown; dataPointsRadius: number; dataPointsColor: string; dataPointsRadius2?: number; dataPointsColor2?: string }) => (
      <View>
        <Text testID="line">{props.data.map((d) => `${d.label}=${d.value}`).join(' ')}</Text>
        <Text testID="minutes-marker">{`${props.dataPointsRadius} ${props.dataPointsColor} ${props.data2 === props.data ? props.dataPointsRadius2 : ''} ${props.dataPointsColor2}`}</Text>
      </View>
    ),
  };
});
jest.mock('react-native-calendars/src/calendar', () => {
  const { View } = jest.requireActual('react-native');
  return function Calendar({ current, dayComponent: Day, customHeader: Header }: { current: string; dayComponent: React.ComponentType<{ date: object }>; customHeader: React.ComponentType<{ month: object }> }) {
    const [year, month] = current.split('-').map(Number);
    // Day 0 of the following month is the last day of this one. `month` counts from 1 here but
    // `Date` counts from 0, so for March `new Date(2024, 3, 0)` is 31 March and `days` is 31.
    const days = new Date(year, month, 0).getDate();
    return (
      <View>
        <Header month={{ getMonth: () => month - 1, getFullYear: () => year }} />
        {Array.from({ length: days }, (_, i) => (
          <Day key={i} date={{ year, month, day: i + 1 }} />
        ))}
      </View>
    );
  };
});
// Prints the feeling, the thoughts and the day of the month as one text, so a test can read which
// entry the page was opened with.
jest.mock('@/home/screen/feelings/FeelingDetailCalendarScreen', () => ({
  FeelingDetailCalendarScreen: (props: { feeling: string; thoughts: string; date: Date }) =>
    jest.requireActual('@/home/screen/testing/TabRootStub').PushedStub({ name: 'FeelingDetailCalendarScreen', detail: `${props.feeling} ${props.thoughts} ${props.date.getDate()}` }),
}));

cleanProfileStores();
// The page gets its clock through `now`; this sets the global one to the same moment for code that
// reads `Date` directly.
beforeEach(() => jest.setSystemTime(NOW));

/**
 * Builds an entry through `fromJson`, as from a service reply. Months count from 0, so `new
 * Date(2024, 2, 4, 20)` is 4 March at 20:00 local time.
 */
const feeling = (name: string, date: Date, areas: string[] = [], thoughts = '') =>
  FeelingModel.fromJson({ feeling: name, areas, thoughts, date: date.toISOString() });

/**
 * `month` is a function so that a test can hold back its reply or let it fail. The same `minutes`
 * list answers the request of each minutes tab, which is why tests pick a tab before reading a
 * figure.
 */
function open(month: () => Promise<ApiResult<FeelingModel[]>> = async () => new Success([]), minutes = [] as { number: number; date: Date }[]) {
  const state = makeProfileState({ service: { getMonthFeeling: month, getEstadisticsActivityMindfulness: async () => minutes } });
  renderWithViewModels(<StatisticsPage now={() => NOW} />, state);
  return state;
}

describe('statistics on an empty month', () => {
  it('say "loading" until the month is in, then draw no pie section, empty areas and seven zeros', async () => {
    // Filled with the resolver once the page asks for the month, which keeps it in its loading
    // state until the test answers.
    let answer: (value: ApiResult<FeelingModel[]>) => void = () => {};
    open(() => new Promise((r) => (answer = r)));
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => answer(new Success([])));

    expect(screen.getByRole('img', { name: 'Últimos 7 días: sin registros de estado de ánimo.' })).toBeOnTheScreen();
    expect(screen.queryByTestId('pie-100')).toBeNull();
    for (const title of ['Influencias Motivadoras:', 'Influencias Neutras:', 'Influencias Limitantes:']) expect(screen.getByText(title)).toBeOnTheScreen();
    const mindfulness = within(screen.getByTestId('statistics-tab-1'));
    // 5 March 2024 is a Tuesday, so the seven days run from Wednesday 28 February to today at the
    // right end.
    expect(mindfulness.getByTestId('line')).toHaveTextContent('Mié.=0 Jue.=0 Vie.=0 Sáb.=0 Dom.=0 Lun.=0 Mar.=0');
    // The average of what the chart draws, not a figure of its own.
    expect(mindfulness.getByText('0 minutos')).toBeOnTheScreen();
    expect(within(screen.getByTestId('statistics-tab-2')).getByText('0 minutos')).toBeOnTheScreen();
    expect(within(screen.getByTestId('statistics-tab-3')).getByText('0 horas')).toBeOnTheScreen();
    expect(mindfulness.getByRole('img', { name: /martes 0\.$/ })).toBeOnTheScreen();

    // Without entries the series has no name: the figure stands alone, for 3 s.
    fireEvent.press(mindfulness.getByTestId('minutes-point-6'));
    expect(mindfulness.getByTestId('minutes-tooltip')).toHaveTextContent('0 Minutos');
    act(() => jest.advanceTimersByTime(3000));
    expect(mindfulness.queryByTestId('minutes-tooltip')).toBeNull();
  });

  it('still show the calendar with today in its circle', async () => {
    open();
    await act(async () => {});
    expect(screen.getByText('marzo de 2024')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-today')).toHaveTextContent('5');
    // Days with a check-in are buttons named like "2 de marzo: Triste"; an empty month must have
    // none.
    expect(screen.queryAllByRole('button', { name: /de marzo:/ })).toHaveLength(0);
  });
});

describe('statistics with feelings and minutes', () => {
  // Four entries make the shares easy to follow: two "Feliz" are 50%, "Cansada" and "Triste" 25%
  // each. 2 March holds two entries, for the test that opens a day.
  const week = [
    feeling('Feliz', new Date(2024, 2, 4, 20), ['Trabajo']),
    feeling('Cansada', new Date(2024, 2, 3, 20), ['Dormir']),
    feeling('Triste', new Date(2024, 2, 2, 20), ['Trabajo'], 'Un día largo'),
    feeling('Feliz', new Date(2024, 2, 2, 22), ['Familia'], 'Mejor por la noche'),
  ];

  it('split the week in its groups and list the areas behind them', async () => {
    open(async () => new Success(week));
    await act(async () => {});
    expect(screen.getByRole('img', { name: 'Últimos 7 días: motivadoras 50%, neutras 25%, limitantes 25%.' })).toBeOnTheScreen();
    // Before any touch the motivating section is the raised one.
    expect(within(screen.getByTestId('pie-110')).getByText('#FFB525 50% 20')).toBeOnTheScreen();
    expect(within(screen.getByTestId('pie-100')).getByText('#9B9B98 25% 18')).toBeOnTheScreen();
    // "Trabajo" belongs to a "Feliz" and to the "Triste" entry, which fall in different groups, so
    // it is listed once under each.
    expect(screen.getAllByText('Trabajo')).toHaveLength(2);
  });

  it('raise the section under the finger and none once it lifts', async () => {
    open(async () => new Success(week));
    await act(async () => {});
    const touch = screen.getByTestId('feelings-pie-touch');
    // Clockwise from twelve o'clock: the motivating half, then a quarter neutral, a quarter limiting.
    fireEvent(touch, 'responderGrant', { nativeEvent: { locationX: 60, locationY: 160 } });
    expect(screen.getByTestId('pie-touched-1')).toBeOnTheScreen();
    fireEvent(touch, 'responderMove', { nativeEvent: { locationX: 60, locationY: 60 } });
    expect(screen.getByTestId('pie-touched-2')).toBeOnTheScreen();
    fireEvent(touch, 'responderMove', { nativeEvent: { locationX: 160, locationY: 100 } });
    expect(screen.getByTestId('pie-touched-0')).toBeOnTheScreen();
    fireEvent(touch, 'responderRelease', { nativeEvent: { locationX: 160, locationY: 100 } });
    // The id ends in the index -1, meaning no section is touched. The pie of radius 110 goes with
    // it, unlike before the first touch, when section 0 is raised.
    expect(screen.getByTestId('pie-touched--1')).toBeOnTheScreen();
    expect(screen.queryByTestId('pie-110')).toBeNull();
  });

  it('open a calendar day on its first check-in', async () => {
    open(async () => new Success(week));
    await act(async () => {});
    // Of the two entries on 2 March, "Triste" at 20:00 comes before "Feliz" at 22:00, both in the
    // list and by the hour, so it names the day.
    fireEvent.press(screen.getByRole('button', { name: '2 de marzo: Triste' }));
    expect(screen.getByText('Triste Un día largo 2')).toBeOnTheScreen();
  });

  it('draw today\'s minutes on the right, nothing seven days old, and the series name over a tapped figure', async () => {
    // 27 February is seven days before today and also a Tuesday. Matching by weekday alone would
    // add its 45 to today's 30; the expected line has 30 under "Mar.".
    open(async () => new Success([]), [
      { number: 30, date: new Date(2024, 2, 5) },
      { number: 45, date: new Date(2024, 1, 27) },
    ]);
    await act(async () => {});
    const sport = within(screen.getByTestId('statistics-tab-2'));
    expect(sport.getByTestId('line')).toHaveTextContent('Mié.=0 Jue.=0 Vie.=0 Sáb.=0 Dom.=0 Lun.=0 Mar.=30');
    fireEvent.press(sport.getByTestId('minutes-point-6'));
    // The series name "2024-03-05" and the figure "30 Minutos" are separate texts that the matcher
    // joins without a space.
    expect(sport.getByTestId('minutes-tooltip')).toHaveTextContent('2024-03-0530 Minutos');
  });

  it('average the seven days the chart draws, in minutes or in hours of sleep', async () => {
    // 70 and 35 make 105 minutes, and over seven days that is 15, with the empty days counted. For
    // sleep, 15 minutes are 0.25 hours, shown with one decimal as "0,3".
    open(async () => new Success([]), [
      { number: 70, date: new Date(2024, 2, 5) },
      { number: 35, date: new Date(2024, 2, 3) },
    ]);
    await act(async () => {});
    expect(within(screen.getByTestId('statistics-tab-1')).getByText('15 minutos')).toBeOnTheScreen();
    expect(within(screen.getByTestId('statistics-tab-3')).getByText('0,3 horas')).toBeOnTheScreen();
  });

  it('mark each day with a circle 8 across with a border of 2 in the tab\'s colour', async () => {
    open();
    await act(async () => {});
    // A dot of radius 4 in the colour under a white one of radius 2 drawn at the same days.
    const marker = within(screen.getByTestId('statistics-tab-2')).getByTestId('minutes-marker');
    // Radius 4 gives a dot 8 across and the white one of radius 2 covers 4 of it, so a ring (8 -
    // 4) / 2 = 2 wide stays visible.
    expect(marker).toHaveTextContent('4 #796FB9 2 #FFFFFF');
  });

  it('load the month once per opening, and the three minutes lists', async () => {
    const { service, home } = open(async () => new Success(week));
    await act(async () => {});
    // Makes the home view model announce a change after loading, which must not start another
    // request.
    await act(async () => home.notifyListeners());
    expect(service.getMonthFeeling).toHaveBeenCalledTimes(1);
    // The month is sent counted from 1, so March is 3 and not the 2 that `Date` would give.
    expect(service.getMonthFeeling).toHaveBeenCalledWith(3);
    expect(service.getEstadisticsActivityMindfulness).toHaveBeenCalledTimes(3);
  });

  it('show what was loaded before when the month cannot be loaded', async () => {
    const state = makeProfileState({ service: { getMonthFeeling: async () => new Failure('No Internet Connection') } });
    // Put in place before the page renders, as if left by an earlier load; the failed reply must
    // not clear it.
    state.home.monthFeelings = week;
    renderWithViewModels(<StatisticsPage now={() => NOW} />, state);
    await act(async () => {});
    expect(screen.getByRole('img', { name: /^Últimos 7 días: motivadoras 50%/ })).toBeOnTheScreen();
  });
});

describe('the month on its way', () => {
  // Lets the page be closed and opened again over the same state, so two requests can be under way
  // for one home view model.
  function Opener() {
    const nav = useNavigator();
    return (
      <Text accessibilityRole="button" onPress={() => void nav.push(<StatisticsPage now={() => NOW} />)}>
        Abrir estadísticas
      </Text>
    );
  }

  it('a reply for an earlier opening that lands last never replaces the month of the one shown', async () => {
    // Collects the resolvers in the order of the requests: index 0 belongs to the first opening,
    // index 1 to the second.
    const replies: ((result: ApiResult<FeelingModel[]>) => void)[] = [];
    const state = makeProfileState({ service: { getMonthFeeling: () => new Promise((r) => replies.push(r)) } });
    renderWithViewModels(<Opener />, state);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir estadísticas' }));
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Abrir estadísticas' })));
    await act(async () => replies[1](new Success([feeling('Feliz', new Date(2024, 2, 5, 8))])));
    // The older reply lands last and names the same day with another feeling, so if it were taken,
    // the button for 5 March would read "Triste".
    await act(async () => replies[0](new Success([feeling('Triste', new Date(2024, 2, 5, 8), [], 'PENSAMIENTO VIEJO')])));
    expect(screen.getByRole('button', { name: '5 de marzo: Feliz' })).toBeOnTheScreen();
  });

  it('says the month could not be loaded, keeps what it had, and asks again on "Reintentar"', async () => {
    const week = [feeling('Feliz', new Date(2024, 2, 4, 20))];
    const state = makeProfileState({ service: { getMonthFeeling: async () => new Failure('No Internet Connection') } });
    state.home.monthFeelings = week;
    renderWithViewModels(<StatisticsPage now={() => NOW} />, state);
    await act(async () => {});
    expect(screen.getByText(/^No pudimos cargar tus estados de ánimo del mes\. No hay conexión a internet/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '4 de marzo: Feliz' })).toBeOnTheScreen();
    // Swaps the reply before the retry. It holds the old entry and a new one on 5 March, so that
    // day's button can only come from the second request.
    state.service.getMonthFeeling.mockImplementation(async () => new Success([...week, feeling('Triste', new Date(2024, 2, 5, 8))]));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
    expect(screen.queryByTestId('statistics-month-failed')).toBeNull();
    expect(screen.getByRole('button', { name: '5 de marzo: Triste' })).toBeOnTheScreen();
  });
});

describe('statistics tabs', () => {
  it('mark the chosen tab', async () => {
    open();
    await act(async () => {});
    expect(screen.getByRole('tab', { name: 'Estados' })).toBeSelected();
    // Choosing a tab must also release the former one, so both are checked after the press.
    fireEvent.press(screen.getByRole('tab', { name: 'Sueño' }));
    expect(screen.getByRole('tab', { name: 'Sueño' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Estados' })).not.toBeSelected();
  });
});
