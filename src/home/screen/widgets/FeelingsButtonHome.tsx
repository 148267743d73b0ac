/*
 * Draws the button that leads to today's feelings check-in. A press reloads the month through the
 * home view model, searches the result for an entry dated today, and then pushes either that
 * entry's details or a blank check-in. The navigation bar is hidden before the push and comes back
 * when the pushed screen closes.
 */
import { Pressable, StyleSheet } from 'react-native';

import EmojiHappy from '@/../assets/emojis/emoji-happy.svg';
import { FeelingsScreen } from '@/home/screen/feelings/FeelingsScreen';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { StatisticsScreen } from '@/user/screen/StatisticsScreen';
import { SnackBarManager } from '@/utils/customSnackbarManager';
import { isSameLocalDay } from '@/utils/dateText';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModelInstance } from '@/utils/viewModels';

import { useOneAtATime } from './useOneAtATime';
import { FeelingDetailScreen } from '../feelings/FeelingDetailScreen';

type Props = {
  /** The clock that says which day is today; the device's by default. */
  now?: () => Date;
};

/** "¿Cómo te sientes hoy?": today's check-in, or a change to the one already made. */
export function FeelingsButtonHome({ now = () => new Date() }: Props) {
  const home = useViewModelInstance(HomeViewModel);
  const nav = useNavigator();

  // The run awaits the pushed screen, so it counts as busy until that screen has closed, not just
  // until the data has loaded.
  const run = useOneAtATime(async () => {
    // Read once, so the month requested and the day compared agree even if midnight passes during
    // the load.
    const today = now();
    // getMonth counts from 0: in March it gives 2, and the request is for month 3.
    await home.getMonthFeelings(today.getMonth() + 1);
    // The whole date, not only the day of the month: a failed load may have left another month.
    const entry = home.monthFeelings.find((feeling) => isSameLocalDay(feeling.date, today));
    // Hidden only after the load, so a load that throws leaves the bar in view.
    home.setNavBarVisible(false);
    // An entry with an empty feeling counts as no check-in and falls through to the blank one.
    if (entry && entry.feeling !== '') {
      const saved = await nav.push<boolean>(<FeelingDetailScreen feeling={entry.feeling} areas={entry.areas} thoughts={entry.thoughts} />);
      home.setNavBarVisible(true);
      // Closing without a save gives something other than true, and then no notice appears.
      if (saved === true) new SnackBarManager().successMood(() => void nav.push(<StatisticsScreen />));
      return;
    }
    await nav.push(<FeelingsScreen names={home.currentUser.names} />);
    home.setNavBarVisible(true);
  });

  return (
    <Pressable accessibilityRole="button" onPress={run} style={styles.box}>
      <EmojiHappy width={24} height={24} />
      <Text style={styles.text}>¿Cómo te sientes hoy?</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.lavender,
    marginHorizontal: 16,
    marginVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  text: { fontFamily: fontFamily(600), fontSize: 14, letterSpacing: 0.5, color: colors.violetDeep },
});
